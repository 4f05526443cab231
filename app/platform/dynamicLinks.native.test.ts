/*
 * Tests how the binding turns short links into long ones, both for the launch link and for links
 * arriving later. A mocked expo-linking supplies the incoming URLs, and a mocked fetch plays the
 * link service by reporting where each request ended. Each test loads the binding first and only
 * then scripts expo-linking, because loading resets the modules and with them their mocks.
 */
import type * as Linking from 'expo-linking';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

const domain = 'https://links.example.test/s';
const longLink = `${domain}/stickerPackage/p1/u1/-Nkey0001`;

// The link service's answer to a request: where its redirects ended.
type Answer = { url: string } | Error;
/**
 * An address with no entry here answers with itself, which the binding sees as a link that was not
 * redirected.
 */
const answers = new Map<string, Answer>();
const fetchMock = jest.fn(async (url: string) => {
  const answer = answers.get(url) ?? { url };
  if (answer instanceof Error) throw answer;
  return { ok: true, status: 200, url: answer.url, text: async () => '<html></html>' };
});

function load() {
  jest.resetModules();
  // The binding works out its link domain once, as it loads, so the variable has to be set before
  // the require. The trailing slash checks that it is stripped: kept, the prefix would become
  // '/s//' and no short link would match.
  process.env.EXPO_PUBLIC_FIREBASE_DYNAMIC_LINK_URL = `${domain}/`;
  const binding = (require('./dynamicLinks.native') as typeof import('./dynamicLinks.native')).dynamicLinks;
  delete process.env.EXPO_PUBLIC_FIREBASE_DYNAMIC_LINK_URL;
  return binding;
}
// The binding's own copy of jest's crash-reporting fake (each load is a fresh set of modules).
const crashReporting = () =>
  (require('./fakes/crashReporting') as typeof import('./fakes/crashReporting')).crashReporting;
const linking = () => jest.requireMock<Record<keyof typeof Linking, jest.Mock>>('expo-linking');

beforeEach(() => {
  answers.clear();
  answers.set(`${domain}/Ab12`, { url: longLink });
  answers.set(`${domain}/Away`, { url: 'https://elsewhere.test/stickerPackage/p1/u1/k' });
  answers.set(`${domain}/Down`, new Error('Network request failed'));
  fetchMock.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

describe('the launch link', () => {
  // The last column tells whether a request is expected. After the domain, 'Ab12' is a plain code
  // and is followed, while 'stickerPackage/p1/u1/-Nkey0001' contains slashes, fails the code
  // pattern and gives null without a request. 'Away' and 'Zz99' are requested once, but their
  // answers are refused: one ends outside the domain, the other at the address it started from.
  test.each([
    ['no launch link', null, null, false],
    ['a short link, followed to its long link', `${domain}/Ab12`, longLink, true],
    // The linking service delivers these as they are.
    ['a long share link', longLink, null, false],
    ['a link of the app scheme', 'kalumbre://stickerPackage/p1', null, false],
    ['a short-looking link of another host', 'https://other.test/s/Ab12', null, false],
    ['a short link whose redirect leaves the link domain', `${domain}/Away`, null, true],
    ['a short link the service does not know (no redirect)', `${domain}/Zz99`, null, true],
  ] as const)('%s', async (_name, launchUrl, delivered, followed) => {
    const dynamicLinks = load();
    linking().getInitialURL.mockResolvedValueOnce(launchUrl);
    await expect(dynamicLinks.getInitialLink()).resolves.toBe(delivered);
    expect(fetchMock).toHaveBeenCalledTimes(followed ? 1 : 0);
  });

  test('a short link that cannot be followed rejects', async () => {
    const dynamicLinks = load();
    linking().getInitialURL.mockResolvedValueOnce(`${domain}/Down`);
    // For the launch link the failure goes to the caller; onLink has no caller waiting and reports
    // it instead.
    await expect(dynamicLinks.getInitialLink()).rejects.toThrow('Network request failed');
  });
});

describe('links while the app runs', () => {
  function listen() {
    const dynamicLinks = load();
    const remove = jest.fn();
    linking().addEventListener.mockReturnValueOnce({ remove });
    const listener = jest.fn();
    const stop = dynamicLinks.onLink(listener);
    // Calls the handler that the binding registered, the second argument of its first
    // addEventListener call, so onLink must have run before.
    const emit = (url: string) => linking().addEventListener.mock.calls[0][1]({ url });
    return { listener, stop, emit, remove };
  }

  test('a short link is delivered as its long link; other links are left to the linking service', async () => {
    const { listener, emit } = listen();
    expect(linking().addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
    emit(longLink);
    emit('kalumbre://creator/c1');
    emit(`${domain}/Ab12`);
    await waitForCalls(listener, 1);
    expect(listener.mock.calls).toEqual([[longLink]]);
  });

  test('a short link that cannot be followed is reported and delivers nothing', async () => {
    const { listener, emit } = listen();
    emit(`${domain}/Down`);
    // Success and failure are two arms of the same then, so once the report is in, the listener
    // can no longer be called for this link.
    await waitForCalls(crashReporting().captureException, 1);
    expect(crashReporting().captureException).toHaveBeenCalledWith(new Error('Network request failed'));
    expect(listener).not.toHaveBeenCalled();
  });

  test('the remover ends the subscription', () => {
    const { stop, remove } = listen();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

// Waits, turn by turn of the event loop, until the mock has been called so many times.
async function waitForCalls(mock: jest.Mock, count: number) {
  // Gives up quietly after 20 turns; the assertions after the wait then show what did not happen.
  for (let turn = 0; turn < 20 && mock.mock.calls.length < count; turn += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}
