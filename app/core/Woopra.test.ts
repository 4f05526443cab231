/*
 * Checks the tracking client by the URLs it hands to a fake sender, so no request leaves the test.
 * The cases cover the order and encoding of the query, how visitor fields build up over calls, and
 * the conditions under which a request is refused. The last test leaves the sender out and
 * replaces the global `fetch` instead, to exercise the default one.
 */
import { Woopra, woopraOrigin } from './Woopra';

/**
 * Returns decoded pairs in the order they were sent, so comparing them checks order as well as
 * content.
 */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

/**
 * `url()` reads the first recorded call, so use it only after a request was made.
 */
function client(host = 'https://track.example.com') {
  const send = jest.fn(async (_url: string) => ({ ok: true }));
  const woopra = new Woopra(host, send);
  woopra.domain = 'stickers.example.com';
  return { woopra, send, url: () => send.mock.calls[0][0] };
}

describe('Woopra requests', () => {
  test('an event goes to /track/ce with website, the cv_ fields, event, then the ce_ fields', async () => {
    const { woopra, url } = client();
    woopra.identify({ id: 'u1', name: 'Ann', email: null, avatar: undefined });
    await woopra.track('stickerPackage_view', { _name: 'Cats', count: 3, animated: false });

    expect(url().startsWith('https://track.example.com/track/ce?')).toBe(true);
    // `null` and `undefined` both arrive as the text `null`. The prefix is put before the name as
    // it stands, so `_name` becomes `ce__name` with two underscores.
    expect(queryOf(url())).toEqual([
      ['website', 'stickers.example.com'],
      ['cv_id', 'u1'],
      ['cv_name', 'Ann'],
      ['cv_email', 'null'],
      ['cv_avatar', 'null'],
      ['event', 'stickerPackage_view'],
      ['ce__name', 'Cats'],
      ['ce_count', '3'],
      ['ce_animated', 'false'],
    ]);
  });

  test('push sends the visitor to /track/identify, every name and value URI-component encoded', async () => {
    // The host's trailing slash must be dropped, or the path would begin with two slashes.
    const { woopra, url } = client('https://track.example.com/');
    woopra.identify({ id: 'a&b=c', name: 'Zoë Ünal' }).identify({ system: 'iOS 17.1', appVersion: '2.3.0 (230)' });
    await woopra.push();

    // The raw query is compared because parsing would undo the encoding. `encodeURIComponent`
    // writes a space as `%20` and leaves parentheses alone, as in `2.3.0%20(230)`.
    const [base, query] = url().split('?');
    expect(base).toBe('https://track.example.com/track/identify');
    expect(query).toBe(
      'website=stickers.example.com&cv_id=a%26b%3Dc&cv_name=Zo%C3%AB%20%C3%9Cnal&cv_system=iOS%2017.1' +
        '&cv_appVersion=2.3.0%20(230)',
    );
  });

  test('an event without data sends no ce_ fields', async () => {
    const { woopra, url } = client();
    woopra.identify({ email: 'a@b.c' });
    await woopra.track('screen_home');
    expect(queryOf(url()).map(([name]) => name)).toEqual(['website', 'cv_email', 'event']);
  });

  test('later identifies overwrite fields in place and keep the others', async () => {
    const { woopra } = client();
    woopra.identify({ id: 'u1', name: 'Ann', device: 'd1' }).identify({ id: 'u2', name: 'Guest' });
    expect(woopra.visitor).toEqual({ id: 'u2', name: 'Guest', device: 'd1' });
  });
});

describe('Woopra refusals', () => {
  test.each([
    ['no domain', '', { id: 'u1' }, 'Woopra object must have its domain property set.'],
    ['no visitor', 'd.example', {}, 'Visitor must have `email`, `id`, or `cookie` property set.'],
    [
      'only empty ids',
      'd.example',
      { id: null, email: '' },
      'Visitor must have `email`, `id`, or `cookie` property set.',
    ],
  ])('%s: the request is not sent', (_case, domain, visitor, message) => {
    const { woopra, send } = client();
    woopra.domain = domain;
    woopra.identify(visitor);
    // The checks throw before any promise exists, hence `toThrow` around a function rather than
    // `rejects`.
    expect(() => woopra.track('screen_home', {})).toThrow(message);
    expect(() => woopra.push()).toThrow(message);
    expect(send).not.toHaveBeenCalled();
  });

  test('a cookie alone identifies the visitor', () => {
    const { woopra, send } = client();
    woopra.identify({ cookie: 'c1' });
    // The sender is called within `push` itself, so the count is right without awaiting.
    void woopra.push();
    expect(send).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['https://track.example.com', 'https://track.example.com'],
  ['https://track.example.com/', 'https://track.example.com'],
  ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
  ['www.woopra.com', 'https://www.woopra.com'],
])('tracking host %s is reached at %s', (host, origin) => {
  expect(woopraOrigin(host)).toBe(origin);
});

test('the shared client is one instance', () => {
  expect(Woopra.shared()).toBe(Woopra.shared());
});

test('the default sender reads each answer to its end, and a failed read fails the request', async () => {
  const arrayBuffer = jest.fn(async () => new ArrayBuffer(0));
  const fetchMock = jest.fn(async () => ({ ok: true, arrayBuffer }));
  const saved = global.fetch;
  global.fetch = fetchMock as unknown as typeof fetch;
  try {
    const woopra = new Woopra('https://track.example.com');
    woopra.domain = 'stickers.example.com';
    woopra.identify({ id: 'u1' });
    await woopra.track('screen_home');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(arrayBuffer).toHaveBeenCalledTimes(1);

    // Fails only the next body read; the `fetch` itself still succeeds, so the rejection must come
    // from reading the answer.
    arrayBuffer.mockRejectedValueOnce(new Error('connection reset'));
    await expect(woopra.push()).rejects.toThrow('connection reset');
  } finally {
    // Runs even when an expectation fails, so later tests do not inherit the fake.
    global.fetch = saved;
  }
});
