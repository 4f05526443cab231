/*
 * Checks which words a user reads for a failure, and what the dialogs of three screens do with
 * one. The first part feeds errors straight to errorInWords. The second drives each screen's real
 * dialog code from a progress dialog into a failure, recording what was shown in order, so that
 * one pair of expectations holds for all three places.
 */
import { strings } from '../core/strings';
import { GraphQLResponseError, NetworkError, NullRootError } from '../graphql/graphQLEnvironment';
import { SessionEndedError } from '../graphql/unknownToken';
import { createStickerFlow, initialCreateStickerState } from '../screens/createSticker/createStickerFlow';
import { CustomStickersFlow, type CustomStickersState } from '../screens/ownStickers/customStickersFlow';
import { initialOwnStickerScreenState } from '../screens/ownStickers/ownStickerScreenFlow';
import { errorInWords } from './errorInWords';
import { slotDialogs } from './packageDialogs';

const texts = strings.failures;

describe('errorInWords', () => {
  // Each row is a case name, the error and the words expected. The rows cover the branches in
  // errorInWords: a NetworkError without a status means no connection, 502 and 429 are at least
  // 400 and so a server failure, and 200 is an answer that could not be read. A message of one
  // space counts as no words.
  it.each<[string, unknown, string]>([
    [
      'a request that never left',
      new NetworkError('homeQuery: the request failed (TypeError)', 'homeQuery'),
      texts.noConnection,
    ],
    ['a fetch that failed outside the network layer', new TypeError('Failed to fetch'), texts.noConnection],
    ['a fetch that failed on the phone', new TypeError('Network request failed'), texts.noConnection],
    ["a fault of the app's own", new TypeError("Cannot read properties of undefined (reading 'id')"), texts.unknown],
    ['a server failure with a page for an answer', new NetworkError('x: HTTP 502', 'x', 502), texts.serverFailed],
    ['a refusal without GraphQL errors', new NetworkError('x: HTTP 429', 'x', 429), texts.serverFailed],
    [
      'an OK answer that is not GraphQL',
      new NetworkError('x: not GraphQL (HTTP 200)', 'x', 200),
      texts.unreadableAnswer,
    ],
    ['a root that came back null', new NullRootError('x', ['package']), 'Expected correct API response.'],
    ['the server’s own message', new GraphQLResponseError([{ message: 'Name is taken' }], 'x'), 'Name is taken'],
    ['server errors without words', new GraphQLResponseError([{ message: ' ' }], 'x'), texts.serverFailed],
    ['no server errors at all', new GraphQLResponseError([], 'x'), texts.serverFailed],
    [
      'an error the app raised with words',
      new Error('This email address is already registered.'),
      'This email address is already registered.',
    ],
    [
      'a native error with a localized description',
      Object.assign(new Error('E_CODE'), { userInfo: { NSLocalizedDescription: 'The code has expired.' } }),
      'The code has expired.',
    ],
    ['an error without words', new Error(''), texts.unknown],
    ['a thrown text', 'Pack is full', 'Pack is full'],
    ['nothing at all', undefined, texts.unknown],
  ])('%s', (_case, error, words) => {
    expect(errorInWords(error)).toBe(words);
  });

  // The second argument replaces only the fallback. A failed fetch and an error with its own
  // message still get their words, even when the fallback is empty.
  it('lets the caller choose what an error without words reads, and only that', () => {
    expect(errorInWords(new Error(''), '')).toBe('');
    expect(errorInWords(undefined, '')).toBe('');
    expect(errorInWords(new TypeError('Failed to fetch'), '')).toBe(texts.noConnection);
    expect(errorInWords(new Error('Pack is full'), '')).toBe('Pack is full');
  });
});

// Each screen's own dialog place, driven to a progress dialog and then to a failure. Answers what it showed in
// order (a dialog's kind and words, null for a close) and whether the run waiting on the failure went on.
type DialogPlace = (failure: unknown) => Promise<{ shown: (string | null)[]; settled: boolean }>;

/**
 * Reduces a dialog to one comparable value: null for a close, "error: Pack is full" for an error
 * with that message, and the bare kind for the rest, so a progress text does not matter to the
 * expectations.
 */
const shownAs = (dialog: { kind: string; message?: string } | null) =>
  dialog === null ? null : dialog.kind === 'error' ? `error: ${dialog.message}` : dialog.kind;

/**
 * A promise that is already resolved wins the race, because its callbacks run before setImmediate
 * fires. One still waiting for a press loses and gives false instead of hanging the test.
 */
const settledSoon = (promise: Promise<void>) =>
  Promise.race([promise.then(() => true), new Promise<boolean>((resolve) => setImmediate(() => resolve(false)))]);

const places: [string, DialogPlace][] = [
  [
    'a catalog package (its cells and its screen)',
    async (failure) => {
      const shown: (string | null)[] = [];
      const dialogs = slotDialogs({ show: (dialog) => shown.push(shownAs(dialog)), close: () => shown.push(null) });
      dialogs.showProgress({ message: 'Preparing' });
      // The error promise stays open until its dialog is dismissed or replaced, so it is raced
      // rather than awaited directly.
      return { shown, settled: await settledSoon(dialogs.showError(failure)) };
    },
  ],
  [
    'an own package or the own stickers',
    async (failure) => {
      const shown: (string | null)[] = [];
      let state: CustomStickersState = initialOwnStickerScreenState();
      // A minimal state holder: each patch makes a new state object, and get reads the variable
      // again, so the flow sees the latest one.
      const holder = {
        get: () => state,
        set: (patch: Partial<CustomStickersState>) => {
          state = { ...state, ...patch };
          // Tests for the key, not its value: a patch with modal null is a close and must be
          // recorded, while a patch of other fields must add nothing.
          if ('modal' in patch) shown.push(shownAs(state.modal));
        },
      };
      const flow = new CustomStickersFlow(holder, {
        getUser: () => null,
        getRemoteConfig: () => ({ whatsAppGetKalumbreStickerUrl: null }),
        pushNewRoute: () => undefined,
        deleteCustomSticker: async () => null,
      });
      flow.dialogs.showProgress({ message: 'Preparing' });
      return { shown, settled: await settledSoon(flow.dialogs.showError(failure)) };
    },
  ],
  [
    "the Create tab's upload",
    async (failure) => {
      const shown: (string | null)[] = [];
      let state = initialCreateStickerState<{ id: string }>();
      const flow = createStickerFlow(
        {
          get: () => state,
          set: (patch) => {
            state = { ...state, ...patch };
            if ('modal' in patch) shown.push(shownAs(state.modal));
          },
        },
        {
          // A signed-in user with a token, in both tests below; what differs between them is the
          // error's told flag.
          getUser: () => ({ id: 'u1', authenticationToken: 'token-1', isGuest: false }),
          getViewer: () => ({ stickers: { edges: [] } }),
          pushNewRoute: () => undefined,
          // The upload itself fails, so the failure reaches the dialog through the flow's own
          // handling and not by a direct showError call.
          createCustomSticker: () => Promise.reject(failure),
        },
      );
      return { shown, settled: await settledSoon(flow.start()) };
    },
  ],
];

describe("a screen's own dialog after an ended session", () => {
  it.each(places)(
    "%s: a signed-in user's failure, told app-wide already, only closes the progress dialog",
    async (_place, drive) => {
      // The true marks the error as already told app-wide, which is what isToldAlready looks for.
      const { shown, settled } = await drive(new SessionEndedError(strings.session.signedOut, true));
      // The null has to be there: without the close, the progress dialog would stay up with
      // nothing left to end it.
      expect(shown).toEqual(['progress', null]);
      // No dialog is left to dismiss, so the waiting run must go on at once.
      expect(settled).toBe(true);
    },
  );

  it.each(places)("%s: a guest's failure, told nowhere else, is shown in words", async (_place, drive) => {
    // The message is carried by the error itself. The catalog slot passes an empty fallback, so
    // the words shown there cannot come from the default. The settled result is not checked, since
    // an error dialog waits for its dismissal.
    const { shown } = await drive(new SessionEndedError(texts.unknown, false));
    expect(shown).toEqual(['progress', `error: ${texts.unknown}`]);
  });
});
