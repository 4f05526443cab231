/*
 * Drives CustomPackageDetailFlow without a screen: setup keeps the state in a plain variable and
 * hands the flow mocked dependencies, while the WhatsApp and Gboard bridges are jest mocks. A test
 * presses through the flow's methods, lets pending promises run with settle, and then reads the
 * state, the tracked events and the bridge calls. Dialogs are answered by calling the callbacks in
 * state.modal, as their buttons would. The bridge mocks are shared by all tests, so their defaults
 * are set again before each one.
 */
import { Analytics } from '../../core/Analytics';
import { stickerFixture, stillStickers, type StickerFixture } from '../../messaging/testing/fixtures';
import { AppIndexingModule } from '../../platform/appIndexingModule';
import { crashReporting } from '../../platform/crashReporting';
import { setTestOS } from '../../platform/fakes/appPlatform';
import { WhatsAppStickersManager } from '../../platform/whatsAppStickersManager';
import {
  CustomPackageDetailFlow,
  initialCustomPackageDetailState,
  stickerNodesOf,
  type CustomPackageDetailDeps,
  type CustomPackageDetailState,
  type CustomPackageDetailUser,
} from './customPackageDetailFlow';
import type { ScreenModal } from './ownStickerScreenFlow';

jest.mock('../../core/Analytics', () => ({ Analytics: { track: jest.fn(), identify: jest.fn() } }));

/**
 * The casts here change types only; mockResolvedValue and the like work because the imported
 * modules already hold jest mocks.
 */
const whatsApp = WhatsAppStickersManager as jest.Mocked<typeof WhatsAppStickersManager>;
const gboard = AppIndexingModule as jest.Mocked<typeof AppIndexingModule>;
const track = Analytics.track as jest.Mock;
const PROMO = 'http://promo.test/kalumbre.webp';

type Sticker = StickerFixture & Record<string, unknown>;

/**
 * The number runs through the id and the addresses, so an expectation can tell which sticker an
 * item came from: sticker(2) has the icon s2-300.webp. Without the animated option the animated
 * icon is null.
 */
function sticker(n: number, options: { animated?: boolean; tags?: string[] } = {}): Sticker {
  return {
    ...stickerFixture(n, options),
    iconUrl: `http://img.test/s${n}-300.webp`,
    animatedIconUrl: options.animated ? `http://img.test/s${n}-300.gif` : null,
    whatsAppTrayImageUrl: `http://img.test/s${n}-96.png`,
    package: { id: 'pkg-1', name: 'Catalog Cats' },
  };
}

// The record as the My Packages card hands it over, with the client's bookkeeping keys in it.
function routePackage(stickers: Sticker[]) {
  // The token stands at two depths, in the package and in its sticker connection, so a copy that
  // strips only the top level still fails the checks for "secret-token".
  return {
    id: 'cpkg-1',
    name: 'Mine',
    __id: 'client:cpkg-1',
    __fragments: { x: { authenticationToken: 'secret-token' } },
    stickers: {
      __fragmentOwner: { variables: { authenticationToken: 'secret-token' } },
      totalCount: stickers.length,
      edges: stickers.map((node) => ({ node, cursor: node.id })),
    },
  };
}

/**
 * The token differs on purpose from the "store-token" of getAuthenticationToken: the removal test
 * can thus tell which of the two was sent.
 */
const user: CustomPackageDetailUser = {
  id: 'usr-1',
  name: 'Olive',
  country: 'US',
  authenticationToken: 'token-1',
  packageIdsThoseAddedToGboard: [],
};

function setup(stickers: Sticker[], options: { user?: CustomPackageDetailUser | null } = {}) {
  let state: CustomPackageDetailState = initialCustomPackageDetailState(routePackage(stickers));
  // Each set replaces the state object with a merged copy. A test may also write straight to
  // state() before a press, because get hands the flow that same object.
  const holder = {
    get: () => state,
    set: (patch: Partial<CustomPackageDetailState>) => (state = { ...state, ...patch }),
  };
  // Leaving the user out gives the default one, while an explicit null means that no user has come
  // yet. That is why getUser compares with undefined: ?? would turn null into the default user.
  const deps: jest.Mocked<CustomPackageDetailDeps> = {
    getUser: jest.fn(() => (options.user === undefined ? user : options.user)),
    getAuthenticationToken: jest.fn(() => 'store-token'),
    getRemoteConfig: jest.fn(() => ({
      whatsAppGetKalumbreStickerUrl: PROMO,
      whatsAppTagEmojiMapJson: { cat: '🐱', happy: '😀' },
    })),
    pushNewRoute: jest.fn(),
    customPackageRemoveSticker: jest.fn<
      Promise<unknown>,
      Parameters<CustomPackageDetailDeps['customPackageRemoveSticker']>
    >(async () => ({})),
    addPackageToGboard: jest.fn<Promise<unknown>, Parameters<CustomPackageDetailDeps['addPackageToGboard']>>(
      async () => null,
    ),
    deletePackageFromGboard: jest.fn<Promise<unknown>, Parameters<CustomPackageDetailDeps['deletePackageFromGboard']>>(
      async () => null,
    ),
  };
  const flow = new CustomPackageDetailFlow(holder, deps);
  // state and modal are functions because a value taken once would go stale at the next set. The
  // cast in modal hides null from the types, so a test that expects no dialog reads state().modal.
  return { flow, deps, state: () => state, modal: () => state.modal as ScreenModal };
}

/**
 * setImmediate fires after the queue of promise callbacks has run dry, so a whole chain of already
 * answered promises finishes in one settle. A promise still waiting for its answer stays pending.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
interface Deferred {
  promise: Promise<void>;
  resolve(): void;
  reject(error: Error): void;
}
/**
 * A Promise runs its executor at once, so resolve and reject are already on the object when it is
 * returned.
 */
function deferredAnswer(): Deferred {
  const answer = {} as Deferred;
  answer.promise = new Promise<void>((resolve, reject) => Object.assign(answer, { resolve, reject }));
  return answer;
}
/**
 * The bridge takes the pack as a JSON string in its first argument. The index picks the call, and
 * a call that was not made throws here.
 */
const sentPack = (call = 0) =>
  JSON.parse(whatsApp.addStickerPackageToWhatsApp.mock.calls[call][0]) as {
    stickerItems: { url: string; emojis: string[] }[];
    [field: string]: unknown;
  };
const events = () => track.mock.calls.map(([event]) => event as string);

beforeEach(() => {
  // Clears the recorded calls but leaves implementations in place. The defaults below are
  // therefore needed: some tests install an add that stays pending, which would otherwise carry
  // over into the next test.
  jest.clearAllMocks();
  whatsApp.addStickerPackageToWhatsApp.mockResolvedValue(undefined);
  whatsApp.isPackageAddedToWhatsApp.mockResolvedValue(false);
  gboard.addStickers.mockResolvedValue(null);
  gboard.removeStickers.mockResolvedValue(null);
});
/**
 * Held outside the tests so that afterEach gives Date.now back even when an expectation fails
 * halfway.
 */
let clock: jest.SpyInstance | null = null;
afterEach(() => {
  setTestOS('android');
  clock?.mockRestore();
  clock = null;
});

describe('the own package to WhatsApp', () => {
  test('sends the pack of the still stickers with the own package form of the record', async () => {
    const { flow, state } = setup([
      sticker(1, { animated: true }),
      sticker(2, { tags: ['Happy Cat'] }),
      sticker(3),
      sticker(4),
    ]);
    // The package mixes moving and still stickers, so without this flag the press would stop at
    // the warning and send nothing.
    state().isContinueAddToWhatsApp = true;
    flow.onAddToWhatsAppPress();
    await settle();
    // Four stickers still give four items: the animated first one is left out and the promotional
    // one takes the front place. The single tag "Happy Cat" matches two keys of the emoji map and
    // yields both emojis.
    expect(sentPack()).toEqual({
      id: 'cpkg-1',
      name: 'Mine',
      shareUrl: expect.stringMatching(/store$/),
      description: 'Mine',
      authorName: expect.stringMatching(/^Custom Package by Olive Download new stickers from \S+$/),
      // The first sticker gives the tray even when it moves.
      whatsAppTrayImageUrl: 'http://img.test/s1-96.png',
      stickerItems: [
        { url: PROMO, emojis: [] },
        { url: 'http://img.test/s2.webp', emojis: ['🐱', '😀'] },
        { url: 'http://img.test/s3.webp', emojis: [] },
        { url: 'http://img.test/s4.webp', emojis: [] },
      ],
    });
    expect(events()).toEqual(['whatsApp_add_customPackage', 'whatsApp_add_succeed']);
    // The tracked record is plain data as well.
    expect(JSON.stringify(track.mock.calls)).not.toContain('secret-token');
    expect(state().modal).toBeNull();
  });

  // The message depends on how many still stickers there are: with one it names the minimum of
  // three, with none it speaks of animation.
  test.each([
    [
      'one still sticker: too few',
      [sticker(1)],
      'You need to have at least 3 stickers without animation to add to WhatsApp.',
    ],
    [
      'only animated stickers',
      [sticker(1, { animated: true }), sticker(2, { animated: true })],
      'WhatsApp does not support animated stickers at the moment.',
    ],
  ])('%s: the error, nothing sent', async (_name, stickers, message) => {
    const { flow, modal } = setup(stickers);
    flow.onAddToWhatsAppPress();
    await settle();
    expect(modal()).toMatchObject({ kind: 'error', message });
    expect(whatsApp.addStickerPackageToWhatsApp).not.toHaveBeenCalled();
    (modal() as Extract<ScreenModal, { kind: 'error' }>).onDismiss();
  });

  // The promotional item counts towards both limits. Two stickers make 3 items and pass the
  // minimum; 30 stickers keep 29 beside it, so the last item is s29.webp; the 31st changes
  // nothing, because the surplus falls off the end.
  test.each([
    [2, 3],
    [30, 30],
    [31, 30],
  ])('%i still stickers give %i items, the promotional one first', async (count, items) => {
    // The still fixture's fields are spread last and win; sticker(i + 1) fills in the icon and
    // tray addresses.
    const { flow } = setup(stillStickers(count).map((s, i) => ({ ...sticker(i + 1), ...s })));
    flow.onAddToWhatsAppPress();
    await settle();
    const pack = sentPack();
    expect(pack.stickerItems).toHaveLength(items);
    expect(pack.stickerItems[0].url).toBe(PROMO);
    expect(pack.stickerItems[items - 1].url).toBe(`http://img.test/s${items - 1}.webp`);
  });

  test('a mixed package warns first: Later sends nothing; Continue sends, and later presses no longer ask', async () => {
    const { flow, modal, state } = setup([sticker(1), sticker(2, { animated: true }), sticker(3), sticker(4)]);
    flow.onAddToWhatsAppPress();
    await settle();
    expect(modal()).toMatchObject({ kind: 'warning', message: expect.stringContaining('\n\nDo you want to continue') });
    (modal() as Extract<ScreenModal, { kind: 'warning' }>).onCancel();
    await settle();
    expect(state().modal).toBeNull();
    expect(whatsApp.addStickerPackageToWhatsApp).not.toHaveBeenCalled();

    // Later must not count as consent, so this press has to bring the warning back. If it sent at
    // once, no dialog would be open and the onContinue call below would throw.
    flow.onAddToWhatsAppPress();
    await settle();
    (modal() as Extract<ScreenModal, { kind: 'warning' }>).onContinue();
    await settle();
    expect(sentPack(0).stickerItems.map((item) => item.url)).toEqual([
      PROMO,
      'http://img.test/s1.webp',
      'http://img.test/s3.webp',
      'http://img.test/s4.webp',
    ]);
    // Consent is now in the state, so this press sends without asking: one add from Continue and
    // one from here make two.
    flow.onAddToWhatsAppPress();
    await settle();
    expect(whatsApp.addStickerPackageToWhatsApp).toHaveBeenCalledTimes(2);
    expect(state().isContinueAddToWhatsApp).toBe(true);
  });

  // The count is checked after the warning is answered. One still sticker and the promotional one
  // make 2, below the minimum of 3.
  test('a mixed package with one still sticker: the warning, then the count error', async () => {
    const { flow, modal } = setup([sticker(1, { animated: true }), sticker(2)]);
    flow.onAddToWhatsAppPress();
    await settle();
    (modal() as Extract<ScreenModal, { kind: 'warning' }>).onContinue();
    await settle();
    expect(modal()).toMatchObject({ kind: 'error', message: expect.stringContaining('at least 3') });
  });

  test('Cancel closes at once and is tracked; a late rejection of that add leaves a newer dialog alone', async () => {
    let rejectFirst: (error: Error) => void = () => undefined;
    whatsApp.addStickerPackageToWhatsApp.mockImplementationOnce(
      () => new Promise<void>((_resolve, reject) => (rejectFirst = reject)),
    );
    // The second add stays pending, so its progress dialog is still open when the first one's
    // rejection arrives.
    whatsApp.addStickerPackageToWhatsApp.mockImplementationOnce(() => new Promise<void>(() => undefined));
    const { flow, modal, state } = setup(stillStickers(3).map((s, i) => ({ ...sticker(i + 1), ...s })));
    flow.onAddToWhatsAppPress();
    await settle();
    expect(modal()).toMatchObject({
      kind: 'progress',
      message: 'Preparing stickers for WhatsApp...',
      showWhatsAppHint: true,
    });
    (modal() as Extract<ScreenModal, { kind: 'progress' }>).onCancel?.();
    // Read without a settle in between: Cancel has to clear the dialog in the same step and not
    // wait for the bridge to answer.
    expect(state().modal).toBeNull();
    expect(whatsApp.cancelAddingToWhatsApp).toHaveBeenCalledTimes(1);
    expect(events()).toContain('whatsApp_add_cancel');

    flow.onAddToWhatsAppPress();
    await settle();
    const newer = state().modal;
    rejectFirst(new Error('WhatsApp is not installed'));
    await settle();
    // toBe compares identity, so this also catches a late rejection that closes the dialog and
    // opens an equal one. The error still goes to crash reporting, though the user sees nothing of
    // it.
    expect(state().modal).toBe(newer);
    expect(crashReporting.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'WhatsApp is not installed' }),
    );
  });

  test.each([
    { answer: 'answers at once', add: () => Promise.resolve(), later: 2 },
    { answer: 'is still working', add: () => new Promise<void>(() => undefined), later: 1 },
  ])('a triple press while WhatsApp $answer hands one pack; a press later makes $later', async ({ add, later }) => {
    // Time moves only when the test moves it: the presses fall at 1,000,000, 1,000,120 and
    // 1,000,240. When WhatsApp answers at once, the first add is over before the second press, so
    // only the time between presses can hold that one back.
    let now = 1_000_000;
    clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    whatsApp.addStickerPackageToWhatsApp.mockImplementation(add);
    const { flow } = setup(stillStickers(3).map((s, i) => ({ ...sticker(i + 1), ...s })));
    for (const gap of [0, 120, 120]) {
      now += gap;
      flow.onAddToWhatsAppPress();
      await settle();
    }
    expect(whatsApp.addStickerPackageToWhatsApp).toHaveBeenCalledTimes(1);
    expect(events().filter((event) => event === 'whatsApp_add_customPackage')).toHaveLength(1);
    // The clock now reads 1,000,840, which is 600 ms after the last press. That is enough for a
    // new add when the first is done, but an add still working blocks the press however much time
    // has passed.
    now += 600;
    flow.onAddToWhatsAppPress();
    await settle();
    expect(whatsApp.addStickerPackageToWhatsApp).toHaveBeenCalledTimes(later);
  });

  test('a triple press hands one pack; after a Cancel a new press starts a new export', async () => {
    whatsApp.addStickerPackageToWhatsApp.mockImplementation(() => new Promise<void>(() => undefined));
    const { flow, modal } = setup(stillStickers(3).map((s, i) => ({ ...sticker(i + 1), ...s })));
    // No settle between the presses: the guard has to be up before the first press waits for
    // anything.
    flow.onAddToWhatsAppPress();
    flow.onAddToWhatsAppPress();
    flow.onAddToWhatsAppPress();
    await settle();
    expect(whatsApp.addStickerPackageToWhatsApp).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['whatsApp_add_customPackage']);

    // Cancel lifts the guard at once, without the pause that a repeated press needs. The two
    // presses after it make one more add, two in all.
    (modal() as Extract<ScreenModal, { kind: 'progress' }>).onCancel?.();
    flow.onAddToWhatsAppPress();
    flow.onAddToWhatsAppPress();
    await settle();
    expect(whatsApp.addStickerPackageToWhatsApp).toHaveBeenCalledTimes(2);
  });

  test('a press while the mixed warning asks is ignored', async () => {
    const { flow, modal } = setup([sticker(1), sticker(2, { animated: true }), sticker(3), sticker(4)]);
    flow.onAddToWhatsAppPress();
    await settle();
    const warning = modal();
    flow.onAddToWhatsAppPress();
    await settle();
    // The same object, so the second press neither reopened the warning nor started a run of its
    // own; one Continue then sends one pack.
    expect(modal()).toBe(warning);
    (warning as Extract<ScreenModal, { kind: 'warning' }>).onContinue();
    await settle();
    expect(whatsApp.addStickerPackageToWhatsApp).toHaveBeenCalledTimes(1);
  });

  test('a bridge that rejects: the error with its message, no progress left', async () => {
    whatsApp.addStickerPackageToWhatsApp.mockRejectedValueOnce(new Error('WhatsApp is not installed'));
    const { flow, modal } = setup(stillStickers(3).map((s, i) => ({ ...sticker(i + 1), ...s })));
    flow.onAddToWhatsAppPress();
    await settle();
    // The state has room for one dialog, so an error standing there also shows that the progress
    // is gone.
    expect(modal()).toMatchObject({ kind: 'error', message: 'WhatsApp is not installed' });
  });

  test('a user without a name: the fallback name in the author line', async () => {
    const { flow } = setup(
      stillStickers(3).map((s, i) => ({ ...sticker(i + 1), ...s })),
      {
        user: { ...user, name: null },
      },
    );
    flow.onAddToWhatsAppPress();
    await settle();
    expect(sentPack().authorName).toMatch(/^Custom Package by Kalumbre User Download/);
  });

  test('nothing happens before the user has come', async () => {
    const { flow } = setup(
      stillStickers(3).map((s, i) => ({ ...sticker(i + 1), ...s })),
      { user: null },
    );
    flow.onAddToWhatsAppPress();
    await settle();
    // Not even the add event is tracked, so the user is looked up before the press counts for
    // anything.
    expect(track).not.toHaveBeenCalled();
  });
});

describe('the own package and Gboard', () => {
  test('add hands over plain data with https renditions and the first sticker as default, then flips; remove flips back', async () => {
    const { flow, deps, modal, state } = setup([sticker(1, { animated: true }), sticker(2)]);
    // The server's record of it fails after the bridge took it: shown to nobody.
    deps.addPackageToGboard.mockRejectedValueOnce(new Error('Injected server failure.'));
    // This can be awaited with the success dialog still open: that dialog does not hold the run,
    // unlike an error dialog, which has to be dismissed first.
    await flow.onToggleGboardPress();
    await settle();
    const payload = gboard.addStickers.mock.calls[0][0] as ReturnType<typeof routePackage> & Record<string, unknown>;
    expect(JSON.stringify(payload)).not.toMatch(/secret-token|__fragments|__id/);
    // The first sticker becomes the default even though it is animated, and its address is https
    // here while the record's icons are http.
    expect(payload.defaultSticker).toMatchObject({ id: 'sticker-1', fileUrl: 'https://img.test/s1-500.png' });
    expect(stickerNodesOf(payload as never).map((node) => node.animatedFileUrl)).toEqual([
      'https://img.test/s1-500.gif',
      'https://img.test/s2-500.gif',
    ]);
    // The dialog's icon keeps the record's http address; the https form is for the bridge's
    // payload. Adding shows the first sticker's animated icon, removing shows its still one.
    expect(modal()).toMatchObject({ kind: 'gboardAdded', packageName: 'Mine', iconUrl: 'http://img.test/s1-300.gif' });
    expect(state().isPackageOnGboard).toBe(true);
    expect(deps.addPackageToGboard).toHaveBeenCalledWith(user, expect.objectContaining({ id: 'cpkg-1' }));

    await flow.onToggleGboardPress();
    expect(gboard.removeStickers.mock.calls[0][0]).toMatchObject({ id: 'cpkg-1', name: 'Mine' });
    expect(modal()).toMatchObject({ kind: 'gboardRemoved', iconUrl: 'http://img.test/s1-300.webp' });
    expect(state().isPackageOnGboard).toBe(false);
    expect(deps.deletePackageFromGboard).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['Gboard_add_customPackage', 'Gboard_remove_customPackage']);
  });

  test("starts from the server's Gboard list; a press while a removal runs is ignored", async () => {
    const { flow, deps, state } = setup([sticker(1)], {
      user: { ...user, packageIdsThoseAddedToGboard: ['cpkg-1'] },
    });
    // The route's record does not say whether the package is on Gboard; the flag is taken from the
    // user's list of ids, so the flow has to be told when the user has come.
    flow.onUserLoaded();
    expect(state().isPackageOnGboard).toBe(true);
    let finish: () => void = () => undefined;
    gboard.removeStickers.mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve(null))));
    const first = flow.onToggleGboardPress();
    void flow.onToggleGboardPress();
    // finish does something only once removeStickers has been called, so the press must reach the
    // bridge without waiting first. Otherwise the await below would hang.
    finish();
    await first;
    expect(gboard.removeStickers).toHaveBeenCalledTimes(1);
    expect(deps.deletePackageFromGboard).toHaveBeenCalledTimes(1);
    expect(state().isPackageOnGboard).toBe(false);
  });

  // A WhatsApp add is cancelled, the package is removed from Gboard, then the add's answer comes.
  describe.each([
    ['resolves', (answer: Deferred) => answer.resolve()],
    ['rejects', (answer: Deferred) => answer.reject(new Error('WhatsApp is not installed'))],
  ])('a cancelled WhatsApp add that %s late', (_late, lateAnswer) => {
    // The last column follows from the flag: after a removal that succeeds the package is off
    // Gboard and the next press adds it, while after a failed one it is still there and the next
    // press removes again.
    test.each([
      ['succeeds', 'gboardRemoved', 'addStickers'],
      ['fails', 'error', 'removeStickers'],
    ] as const)(
      'leaves the dialog of a removal that %s, and the next press reaches the bridge',
      async (_removal, shown, nextCall) => {
        const answer = deferredAnswer();
        whatsApp.addStickerPackageToWhatsApp.mockImplementationOnce(() => answer.promise);
        if (shown === 'error') gboard.removeStickers.mockRejectedValueOnce(new Error('Gboard is not there'));
        const { flow, modal, state } = setup(
          stillStickers(3).map((s, i) => ({ ...sticker(i + 1), ...s })),
          {
            user: { ...user, packageIdsThoseAddedToGboard: ['cpkg-1'] },
          },
        );
        flow.onUserLoaded();
        flow.onAddToWhatsAppPress();
        await settle();
        (modal() as Extract<ScreenModal, { kind: 'progress' }>).onCancel?.();

        const removal = flow.onToggleGboardPress();
        await settle();
        const dialog = modal();
        expect(dialog).toMatchObject({ kind: shown });
        // The add was cancelled before the removal began, so its answer, good or bad, must not
        // touch the dialog that now belongs to the removal.
        lateAnswer(answer);
        await settle();
        expect(state().modal).toBe(dialog);

        // Has to come before the await below, because a failed removal's run ends only when its
        // error dialog is dismissed.
        if (dialog.kind === 'error') dialog.onDismiss();
        else if (dialog.kind === 'gboardRemoved') dialog.onContinue();
        await removal;
        expect(state().modal).toBeNull();
        // Forgets the removal made above, so that the single call expected below can only be the
        // last press.
        gboard.addStickers.mockClear();
        gboard.removeStickers.mockClear();
        void flow.onToggleGboardPress();
        await settle();
        expect(gboard[nextCall]).toHaveBeenCalledTimes(1);
      },
    );
  });

  test('an error dialog that another dialog replaces no longer holds its run', async () => {
    const { flow } = setup([sticker(1)]);
    const waiting = flow.dialogs.showError(new Error('first'));
    flow.dialogs.showProgress({ message: 'next' });
    // A settled promise wins the race before setImmediate fires. A promise still held loses to
    // "waiting", so the test fails with a clear value instead of running into the timeout.
    expect(await Promise.race([waiting.then(() => 'settled'), settle().then(() => 'waiting')])).toBe('settled');
  });

  test('a bridge that rejects leaves the flag as it was and shows its message', async () => {
    gboard.addStickers.mockRejectedValueOnce(new Error('Gboard is not there'));
    const { flow, deps, modal, state } = setup([sticker(1)]);
    // Not awaited yet: the run stays open behind the error dialog until onDismiss is called below.
    const running = flow.onToggleGboardPress();
    await settle();
    expect(modal()).toMatchObject({ kind: 'error', message: 'Gboard is not there' });
    (modal() as Extract<ScreenModal, { kind: 'error' }>).onDismiss();
    await running;
    expect(state().isPackageOnGboard).toBe(false);
    // The server is told only after the bridge has taken the package, so a refusal leaves nothing
    // to undo there.
    expect(deps.addPackageToGboard).not.toHaveBeenCalled();
  });
});

describe('removing stickers from the own package', () => {
  test('overlapping removals compose, a sticker standing twice goes entirely, the last one leaves the empty copy', async () => {
    const { flow, deps, state } = setup([sticker(1), sticker(2), sticker(1)]);
    const answers: (() => void)[] = [];
    deps.customPackageRemoveSticker.mockImplementation(() => new Promise((resolve) => answers.push(() => resolve({}))));
    state().isVisibleStickerDetailModal = true;
    const first = flow.onStickerRemoveFromMyPackagePress(sticker(1));
    const second = flow.onStickerRemoveFromMyPackagePress(sticker(2));
    expect(state().isVisibleStickerDetailModal).toBe(false);
    expect(deps.customPackageRemoveSticker).toHaveBeenCalledWith('usr-1', 'store-token', 'cpkg-1', 'sticker-1');
    // The answers come in reverse order. Starting from 1, 2, 1, the second removal leaves 1, 1 and
    // the first then leaves nothing. A removal that filtered the list as it stood at its own press
    // would bring sticker 2 back.
    answers[1]();
    await second;
    answers[0]();
    await first;
    expect(stickerNodesOf(state().stickerDataSource)).toEqual([]);
  });

  test('a refused removal keeps the copy and shows nothing', async () => {
    const { flow, deps, state } = setup([sticker(1), sticker(2)]);
    deps.customPackageRemoveSticker.mockRejectedValueOnce(new Error('Unknown own package.'));
    // The await does not throw although the server refused: the flow catches the error and passes
    // it to crash reporting only.
    await flow.onStickerRemoveFromMyPackagePress(sticker(1));
    expect(stickerNodesOf(state().stickerDataSource).map((node) => node.id)).toEqual(['sticker-1', 'sticker-2']);
    expect(state().modal).toBeNull();
    expect(crashReporting.captureException).toHaveBeenCalled();
  });

  test('a press previews the first edge of the sticker; the empty state leads to search', () => {
    const { flow, deps, state } = setup([sticker(1), sticker(2), sticker(2)]);
    // Sticker 2 stands at positions 1 and 2 and the press carries no position, so the preview
    // opens at the first match, index 1.
    flow.onStickerPress(sticker(2));
    expect(state()).toMatchObject({ isVisibleStickerDetailModal: true, currentStickerIndex: 1 });
    // Scrolling drops the index, and with a null index OwnStickerScreenBody draws no preview.
    flow.onScroll();
    expect(state().currentStickerIndex).toBeNull();
    flow.onAddStickerPress();
    expect(deps.pushNewRoute).toHaveBeenCalledWith('home/search');
  });
});

test('on Android the WhatsApp check decides the button; on iOS nothing is asked', async () => {
  whatsApp.isPackageAddedToWhatsApp.mockResolvedValueOnce(true);
  const android = setup([sticker(1)]);
  android.flow.onShown();
  await settle();
  expect(whatsApp.isPackageAddedToWhatsApp).toHaveBeenCalledWith('cpkg-1');
  expect(android.state().isPackageOnWhatsApp).toBe(true);

  // The system is switched before the second flow is made, and the Android call is cleared so that
  // it does not count against iOS.
  setTestOS('ios');
  whatsApp.isPackageAddedToWhatsApp.mockClear();
  setup([sticker(1)]).flow.onShown();
  expect(whatsApp.isPackageAddedToWhatsApp).not.toHaveBeenCalled();
});
