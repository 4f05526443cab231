/** @jest-environment node */
import { checkedOrigin, HostPolicy } from './hosts';

// Checks which Host headers the policy answers and which texts pass as a public origin. One
// policy, with an https origin and one extra name, serves all the host rows. Letter case and a
// port make no difference, while look-alike names, user info and a path after the port are
// refused.
describe('host names answered', () => {
  const policy = new HostPolicy(() => 'https://stickers.example', ['cdn.stickers.example']);
  test.each([
    ['127.0.0.1:8080', true],
    ['localhost', true],
    ['LOCALHOST:3000', true],
    ['[::1]:8080', true],
    ['stickers.example', true],
    ['Stickers.Example:443', true],
    ['cdn.stickers.example', true],
    [undefined, true],
    ['evil.example', false],
    ['stickers.example.evil.test', false],
    ['evil.example@stickers.example', false],
    ['127.0.0.1.nip.io', false],
    ['localhost:80/x', false],
    ['', true],
  ])('%s: %s', (host, allowed) => {
    expect(policy.allows(host)).toBe(allowed);
  });
});

test.each([
  ['https://stickers.example', 'https://stickers.example'],
  ['http://127.0.0.1:9000/', 'http://127.0.0.1:9000'],
  ['ftp://stickers.example', null],
  ['https://stickers.example/api', null],
  ['stickers.example', null],
])('the public origin setting %s', (value, origin) => {
  // A null origin marks a value that must throw an error naming the setting.
  if (origin) expect(checkedOrigin(value, 'PUBLIC_ORIGIN')).toBe(origin);
  else expect(() => checkedOrigin(value, 'PUBLIC_ORIGIN')).toThrow(/PUBLIC_ORIGIN must be an http or https origin/);
});
