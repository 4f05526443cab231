/** @jest-environment node */
import { RateLimiter, rateLimiters, DEFAULT_RATE_LIMITS, TEST_MODE_FACTOR } from './rateLimits';

test('a client gets its quota per window, another client its own, and a new window a new quota', () => {
  let now = 1_000_000;
  const limiter = new RateLimiter({ requests: 2, windowMs: 60_000 }, () => now);
  const take = (client: string) => limiter.take(client);

  expect([take('a'), take('a')]).toEqual([{ allowed: true }, { allowed: true }]);
  expect(take('a')).toEqual({ allowed: false, retryAfterSeconds: 60 });
  expect(take('b')).toEqual({ allowed: true });
  now += 45_500;
  expect(take('a')).toEqual({ allowed: false, retryAfterSeconds: 15 });
  now += 14_500;
  expect(take('a')).toEqual({ allowed: true });
});

test('several operations of one request are taken together, or none of them', () => {
  const limiter = new RateLimiter({ requests: 5, windowMs: 60_000 }, () => 0);
  expect(limiter.take('a', 4)).toEqual({ allowed: true });
  expect(limiter.take('a', 2)).toEqual({ allowed: false, retryAfterSeconds: 60 });
  // The refused pair took nothing: one more still fits.
  expect(limiter.take('a')).toEqual({ allowed: true });
  expect(limiter.take('a')).toMatchObject({ allowed: false });
});

test('test mode raises every quota but keeps it; a test may set its own', () => {
  const testMode = rateLimiters(true);
  expect(testMode.guests.limit.requests).toBe(DEFAULT_RATE_LIMITS.guests.requests * TEST_MODE_FACTOR);
  expect(rateLimiters(false).guests.limit).toEqual(DEFAULT_RATE_LIMITS.guests);
  expect(rateLimiters(true, { guests: { requests: 1, windowMs: 10 } }).guests.limit).toEqual({
    requests: 1,
    windowMs: 10,
  });
});

test('memory for clients is bounded: past ten thousand, ended windows and then the oldest give way', () => {
  let now = 0;
  const limiter = new RateLimiter({ requests: 1, windowMs: 1000 }, () => now);
  for (let i = 0; i < 10_000; i += 1) limiter.take(`old-${i}`);
  now = 500;
  limiter.take('new');
  // The oldest window went; a client still inside its window keeps its count.
  expect(limiter.take('old-0')).toEqual({ allowed: true });
  expect(limiter.take('old-9999')).toEqual({ allowed: false, retryAfterSeconds: 1 });
});

test.each([
  ['127.0.0.1', 'loopback'],
  ['127.0.1.7', 'loopback'],
  ['::ffff:127.0.1.7', 'loopback'],
  ['::ffff:7f00:101', 'loopback'],
  ['::1', 'loopback'],
  ['203.0.113.9', '203.0.113.9'],
  ['::ffff:203.0.113.9', '203.0.113.9'],
  ['2001:db8:1:2:aaaa::1', '2001:db8:1:2::/64'],
  ['2001:0db8:0001:0002:ffff:ffff:ffff:ffff', '2001:db8:1:2::/64'],
  ['fe80::1%eth0', 'fe80:0:0:0::/64'],
])('the client of %s is %s', async (address, key) => {
  const { quotaKey } = await import('./rateLimits');
  expect(quotaKey(address)).toBe(key);
});
