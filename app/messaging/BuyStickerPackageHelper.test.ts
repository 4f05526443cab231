import { DeviceEventEmitter } from 'react-native';

import { packageEventSlot, slotDialogs, type PackageDialog } from '../components/packageDialogs';
import { Analytics } from '../core/Analytics';
import { Settings } from '../config/Settings';
import { initialState } from '../core/store/appStore';
import type { AppState } from '../core/store/types';
import { NetworkError } from '../graphql/graphQLEnvironment';
import { fetchQueryAsync } from '../graphql/fetchQueryAsync';
import { addPackageToGboard } from '../graphql/mutations/addPackageToGboard';
import { buyPackage } from '../graphql/mutations/buyPackage';
import { deletePackageFromGboard } from '../graphql/mutations/deletePackageFromGboard';
import { AppIndexingModule } from '../platform/appIndexingModule';
import { crashReporting } from '../platform/crashReporting';
import { setTestOS } from '../platform/fakes/appPlatform';
import { WhatsAppStickersManager } from '../platform/whatsAppStickersManager';
import { BuyStickerPackageHelper } from './BuyStickerPackageHelper';
import { packageFixture, stickerFixture, stillStickers, userFixture } from './testing/fixtures';

jest.mock('../graphql/fetchQueryAsync', () => ({ fetchQueryAsync: jest.fn() }));
jest.mock('../graphql/mutations/buyPackage', () => ({ buyPackage: jest.fn(async () => ({})) }));
jest.mock('../graphql/mutations/addPackageToGboard', () => ({ addPackageToGboard: jest.fn(async () => ({})) }));
jest.mock('../graphql/mutations/deletePackageFromGboard', () => ({
  deletePackageFromGboard: jest.fn(async () => ({})),
}));

const fetchMock = jest.mocked(fetchQueryAsync);
const PROMO = 'http://img.test/promo.webp';

type Event = { kind: 'show'; dialog: PackageDialog } | { kind: 'close' };
let events: Event[];
let subscriptions: { remove(): void }[];

function state(overrides: Partial<AppState['user']> = {}): AppState {
  return {
    ...initialState,
    user: { ...initialState.user, id: 'user-1', authenticationToken: 'token-1', country: 'DE', ...overrides },
    remoteConfig: { ...initialState.remoteConfig, whatsAppGetKalumbreStickerUrl: PROMO },
  };
}

function answer(stickerPackage: object | null, user: object | null = userFixture()) {
  fetchMock.mockResolvedValue({ user, package: stickerPackage });
}

function helper(s: AppState = state()) {
  return new BuyStickerPackageHelper(s, 'package-1', slotDialogs(packageEventSlot('package-1')));
}

const shown = () => events.filter((e): e is Extract<Event, { kind: 'show' }> => e.kind === 'show').map((e) => e.dialog);
const lastShown = () => shown()[shown().length - 1];
// The dialog, narrowed to the kind it must be.
function ofKind<K extends PackageDialog['kind']>(dialog: PackageDialog | undefined, kind: K) {
  expect(dialog?.kind).toBe(kind);
  return dialog as Extract<PackageDialog, { kind: K }>;
}
const handedOver = () => JSON.parse(jest.mocked(WhatsAppStickersManager.addStickerPackageToWhatsApp).mock.calls[0][0]);
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  setTestOS('android');
  events = [];
  subscriptions = [
    DeviceEventEmitter.addListener('package-1_showModal', (dialog: PackageDialog) =>
      events.push({ kind: 'show', dialog }),
    ),
    DeviceEventEmitter.addListener('package-1_closeAllModal', () => events.push({ kind: 'close' })),
  ];
  jest.spyOn(Analytics, 'track');
});

let clock: jest.SpyInstance | null = null;
let afterThis: (() => void) | null = null;
afterEach(() => {
  subscriptions.forEach((s) => s.remove());
  clock?.mockRestore();
  clock = null;
  afterThis?.();
  afterThis = null;
});

describe('the WhatsApp pack of a catalog package', () => {
  const urls = (n: number[]) => [PROMO, ...n.map((i) => `http://img.test/s${i}.webp`)];
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  test.each([
    ['two still stickers make the smallest pack', stillStickers(2), urls([1, 2])],
    ['forty still stickers: the promotional one and the first 29', stillStickers(40), urls(range(1, 29))],
    [
      'animated stickers in between take no place',
      [stickerFixture(1), stickerFixture(2, { animated: true }), ...stillStickers(30, 3)],
      urls([1, ...range(3, 30)]),
    ],
  ])('%s', async (_case, stickers, expectedUrls) => {
    answer(packageFixture(stickers));
    await helper().addPackageToWhatsApp();

    const payload = handedOver();
    expect(payload.stickerItems.map((item: { url: string }) => item.url)).toEqual(expectedUrls);
    expect(payload.stickerItems.length).toBeLessThanOrEqual(30);
    expect(payload.stickerItems[0]).toEqual({ url: PROMO, emojis: [] });
  });

  test.each([
    [
      'an animated package, even with still stickers',
      packageFixture(stillStickers(5), { isAnimated: true }),
      'animated',
    ],
    [
      'a still package whose stickers are all animated',
      packageFixture([stickerFixture(1, { animated: true })]),
      'animated',
    ],
    ['one still sticker (two items with the promotional one)', packageFixture(stillStickers(1)), 'tooSmall'],
    ['no stickers at all', packageFixture([]), 'tooSmall'],
  ])('%s is refused before anything is added or sent', async (_case, stickerPackage, reason) => {
    answer(stickerPackage);
    const done = helper().addPackageToWhatsApp();
    await flush();

    const dialog = ofKind(lastShown(), 'error');
    expect(dialog.message).toBe(
      reason === 'animated'
        ? 'WhatsApp does not support animated stickers at the moment.'
        : 'You need to have at least 3 stickers without animation to add to WhatsApp.',
    );
    dialog.onDismiss();
    await done;
    expect(events[events.length - 1]).toEqual({ kind: 'close' });
    expect(WhatsAppStickersManager.addStickerPackageToWhatsApp).not.toHaveBeenCalled();
    expect(buyPackage).not.toHaveBeenCalled();
  });

  test('the payload is compact JSON with its keys in order', async () => {
    answer(packageFixture([stickerFixture(1, { tags: ['Funny cat', 'lovely heart'] }), stickerFixture(2)]));
    await helper().addPackageToWhatsApp();

    expect(jest.mocked(WhatsAppStickersManager.addStickerPackageToWhatsApp).mock.calls[0][0]).toBe(
      '{"id":"package-1","name":"Cats","shareUrl":"http://share.test/cats","description":"Cats doing things",' +
        `"authorName":"Design by Ana • Download new stickers from ${Settings.makerWebDomain}",` +
        '"whatsAppTrayImageUrl":"http://img.test/tray-96.png","stickerItems":[' +
        `{"url":"${PROMO}","emojis":[]},` +
        '{"url":"http://img.test/s1.webp","emojis":["😄","❤️"]},' +
        '{"url":"http://img.test/s2.webp","emojis":[]}]}',
    );
  });

  test('iOS takes the png renditions', async () => {
    setTestOS('ios');
    answer(packageFixture(stillStickers(2)));
    await helper().addPackageToWhatsApp();
    expect(
      handedOver()
        .stickerItems.slice(1)
        .map((item: { url: string }) => item.url),
    ).toEqual(['http://img.test/s1.png', 'http://img.test/s2.png']);
  });

  test('an empty promotional value still takes the first place and counts towards the smallest pack', async () => {
    answer(packageFixture(stillStickers(2)));
    const empty = state();
    await helper({
      ...empty,
      remoteConfig: { ...empty.remoteConfig, whatsAppGetKalumbreStickerUrl: '' },
    }).addPackageToWhatsApp();
    expect(handedOver().stickerItems).toEqual([
      { url: '', emojis: [] },
      { url: 'http://img.test/s1.webp', emojis: [] },
      { url: 'http://img.test/s2.webp', emojis: [] },
    ]);
  });

  test('a sticker without its WhatsApp rendition is left out and reported', async () => {
    answer(packageFixture([stickerFixture(1, { whatsApp: {} }), ...stillStickers(2, 2)]));
    await helper().addPackageToWhatsApp();
    expect(handedOver().stickerItems.map((item: { url: string }) => item.url)).toEqual(urls([2, 3]));
    expect(crashReporting.captureMessage).toHaveBeenCalledTimes(1);
  });
});

describe('the WhatsApp add', () => {
  test('progress, collection, hand-over, success: in that order', async () => {
    answer(packageFixture(stillStickers(3)));
    await helper().addPackageToWhatsApp();

    expect(shown()[0]).toMatchObject({
      kind: 'progress',
      message: 'Preparing stickers for WhatsApp...',
      showWhatsAppHint: true,
      showGboardHint: false,
    });
    expect(buyPackage).toHaveBeenCalledWith(expect.objectContaining({ id: 'user-1' }), expect.anything(), false);
    expect(events[events.length - 1]).toEqual({ kind: 'close' });
    expect(jest.mocked(Analytics.track).mock.calls.map((call) => call[0])).toEqual([
      'whatsApp_add',
      'stickerPackage_add_collection_succeed',
      'whatsApp_add_succeed',
    ]);
  });

  test('a package already in the collection is not added again', async () => {
    answer(packageFixture(stillStickers(3)), userFixture(['package-1']));
    await helper().addPackageToWhatsApp();
    expect(buyPackage).not.toHaveBeenCalled();
  });

  test('a rejection is reported and its message shown', async () => {
    const failure = new Error('WhatsApp is not installed.');
    jest.mocked(WhatsAppStickersManager.addStickerPackageToWhatsApp).mockRejectedValueOnce(failure);
    answer(packageFixture(stillStickers(3)));
    const done = helper().addPackageToWhatsApp();
    await flush();

    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);
    expect(ofKind(lastShown(), 'error').message).toBe('WhatsApp is not installed.');
    ofKind(lastShown(), 'error').onDismiss();
    await done;
    expect(Analytics.track).not.toHaveBeenCalledWith('whatsApp_add_succeed', expect.anything());
  });

  test('Cancel tells the bridge and closes at once; a later rejection still shows', async () => {
    let reject!: (error: Error) => void;
    jest
      .mocked(WhatsAppStickersManager.addStickerPackageToWhatsApp)
      .mockReturnValueOnce(new Promise<undefined>((_, r) => (reject = r)));
    answer(packageFixture(stillStickers(3)));
    const done = helper().addPackageToWhatsApp();
    await flush();

    ofKind(shown()[0], 'progress').onCancel?.();
    expect(WhatsAppStickersManager.cancelAddingToWhatsApp).toHaveBeenCalledTimes(1);
    expect(events[events.length - 1]).toEqual({ kind: 'close' });

    reject(new Error('Cancelled by the user.'));
    await flush();
    ofKind(lastShown(), 'error').onDismiss();
    await done;
  });

  test.each([
    ['a rejection', false],
    ['a success', true],
  ])(
    '%s that comes after Cancel and a newer add is tracked and reported but leaves the newer dialog',
    async (_case, succeeds) => {
      let settle!: (error?: Error) => void;
      jest
        .mocked(WhatsAppStickersManager.addStickerPackageToWhatsApp)
        .mockReturnValueOnce(
          new Promise<undefined>((resolve, reject) => (settle = (e) => (e ? reject(e) : resolve(undefined)))),
        );
      jest.mocked(AppIndexingModule.addStickers).mockReturnValueOnce(new Promise(() => undefined));
      answer(packageFixture(stillStickers(3)));
      const h = helper();
      const first = h.addPackageToWhatsApp();
      await flush();
      ofKind(shown()[0], 'progress').onCancel?.();
      void h.toggleGboard();
      await flush();
      const newer = lastShown();
      expect(ofKind(newer, 'progress').showGboardHint).toBe(true);
      const eventsBefore = events.length;

      const late = new Error('Cancelled by the user.');
      settle(succeeds ? undefined : late);
      await first;
      expect(events.length).toBe(eventsBefore);
      if (succeeds) expect(Analytics.track).toHaveBeenCalledWith('whatsApp_add_succeed', expect.anything());
      else expect(crashReporting.captureException).toHaveBeenCalledWith(late);
    },
  );

  test.each([
    { answer: 'answers at once', add: () => Promise.resolve(undefined), later: 2 },
    { answer: 'is still working', add: () => new Promise<undefined>(() => undefined), later: 1 },
  ])('a triple press while WhatsApp $answer hands one pack; a press later makes $later', async ({ add, later }) => {
    let now = 1_000_000;
    clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    const bridge = jest.mocked(WhatsAppStickersManager.addStickerPackageToWhatsApp);
    const usual = bridge.getMockImplementation();
    bridge.mockImplementation(add);
    afterThis = () => bridge.mockImplementation(usual);
    answer(packageFixture(stillStickers(3)));
    const h = helper();
    for (const gap of [0, 120, 120]) {
      now += gap;
      void h.addPackageToWhatsApp();
      await flush();
    }
    expect(WhatsAppStickersManager.addStickerPackageToWhatsApp).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Analytics.track).mock.calls.filter(([event]) => event === 'whatsApp_add')).toHaveLength(1);
    now += 600;
    void h.addPackageToWhatsApp();
    await flush();
    expect(WhatsAppStickersManager.addStickerPackageToWhatsApp).toHaveBeenCalledTimes(later);
  });

  test('an ignored press settles with the export it belongs to; a dismissed error lets the next press through', async () => {
    let finish!: () => void;
    jest
      .mocked(WhatsAppStickersManager.addStickerPackageToWhatsApp)
      .mockReturnValueOnce(new Promise<undefined>((resolve) => (finish = () => resolve(undefined))))
      .mockRejectedValueOnce(new Error('WhatsApp is not installed.'));
    answer(packageFixture(stillStickers(3)));
    const h = helper();
    const first = h.addPackageToWhatsApp();
    await flush();
    let ignoredSettled = false;
    void h.addPackageToWhatsApp().then(() => (ignoredSettled = true));
    await flush();
    expect(ignoredSettled).toBe(false);
    finish();
    await first;
    await flush();
    expect(ignoredSettled).toBe(true);

    // Long after the first press.
    clock = jest.spyOn(Date, 'now').mockReturnValue(Number.MAX_SAFE_INTEGER);
    const failing = h.addPackageToWhatsApp();
    await flush();
    ofKind(lastShown(), 'error').onDismiss();
    await failing;
    void h.addPackageToWhatsApp();
    await flush();
    expect(WhatsAppStickersManager.addStickerPackageToWhatsApp).toHaveBeenCalledTimes(3);
  });

  test('a failed collection add shows its error and the export goes on', async () => {
    jest.mocked(buyPackage).mockRejectedValueOnce(new Error('Expected correct API response.'));
    answer(packageFixture(stillStickers(3)));
    void helper().addPackageToWhatsApp();
    await flush();

    expect(Analytics.track).toHaveBeenCalledWith('stickerPackage_add_collection_fail', expect.anything());
    expect(shown().map((dialog) => dialog.kind)).toEqual(['progress', 'error']);
    expect(WhatsAppStickersManager.addStickerPackageToWhatsApp).toHaveBeenCalledTimes(1);
  });

  test('without a token nothing happens', async () => {
    await helper(state({ authenticationToken: '' })).addPackageToWhatsApp();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  test('the query goes with the token of the press and the package id: a sign-in after the helper was made counts', async () => {
    answer(packageFixture(stillStickers(3)));
    let current = state({ authenticationToken: 'guest-token' });
    const made = new BuyStickerPackageHelper(() => current, 'package-1', slotDialogs(packageEventSlot('package-1')));
    current = state({ authenticationToken: 'token-1', isGuest: false });
    await made.addPackageToWhatsApp();
    expect(fetchMock.mock.calls[0][2]).toEqual({ authenticationToken: 'token-1', stickerPackageId: 'package-1' });
  });

  test.each([
    ['a failed fetch', () => fetchMock.mockRejectedValue(new NetworkError('offline', 'BuyStickerPackageHelperQuery'))],
    ['an answer without the package', () => answer(null)],
    ['an answer without the user', () => answer(packageFixture(stillStickers(3)), null)],
  ])('%s ends in an error dialog, not an endless spinner', async (_case, arrange) => {
    arrange();
    const done = helper().addPackageToWhatsApp();
    await flush();
    expect(shown().map((dialog) => dialog.kind)).toEqual(['error']);
    ofKind(lastShown(), 'error').onDismiss();
    await done;
    expect(WhatsAppStickersManager.addStickerPackageToWhatsApp).not.toHaveBeenCalled();
  });
});

describe('Gboard', () => {
  test('the add: progress, indexing, the success dialog, then collection and mutation', async () => {
    answer(packageFixture(stillStickers(2)));
    await helper().toggleGboard();

    const [progress, success] = shown();
    expect(progress).toMatchObject({
      kind: 'progress',
      message: 'Preparing stickers for Gboard.\nThis may take some time, please wait...',
      showGboardHint: true,
      showWhatsAppHint: false,
    });
    expect(events.map((e) => e.kind)).toEqual(['show', 'close', 'show']);
    expect(success).toMatchObject({ kind: 'gboardAdded', packageName: 'Cats', iconUrl: 'http://img.test/icon.webp' });
    expect(buyPackage).toHaveBeenCalledTimes(1);
    expect(addPackageToGboard).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'user-1' }),
      expect.objectContaining({ id: 'package-1' }),
    );
    ofKind(success, 'gboardAdded').onContinue();
    expect(events[events.length - 1]).toEqual({ kind: 'close' });
    expect(Analytics.track).toHaveBeenCalledWith('Gboard_add', expect.objectContaining({ id: 'package-1' }));
  });

  test('the payload handed over is rewritten for Gboard', async () => {
    answer(packageFixture(stillStickers(1)));
    await helper().toggleGboard();
    const payload = jest.mocked(AppIndexingModule.addStickers).mock.calls[0][0] as ReturnType<typeof packageFixture> & {
      defaultSticker: Record<string, string>;
      stickers: { edges: { node: Record<string, unknown> }[] };
    };
    expect(payload.stickers.edges[0].node).toMatchObject({
      fileUrl: 'https://img.test/s1-500.png',
      animatedFileUrl: 'https://img.test/s1-500.gif',
    });
    expect(payload.defaultSticker).toMatchObject({
      fileUrl: 'http://img.test/default-500.png',
      animatedFileUrl: 'http://img.test/default-500.gif',
    });
  });

  test('a failed indexing shows its message and starts no mutation', async () => {
    jest.mocked(AppIndexingModule.addStickers).mockRejectedValueOnce(new Error('Gboard is not installed.'));
    answer(packageFixture(stillStickers(1)));
    const done = helper().toggleGboard();
    await flush();
    expect(shown().map((dialog) => dialog.kind)).toEqual(['progress', 'error']);
    ofKind(lastShown(), 'error').onDismiss();
    await done;
    expect(addPackageToGboard).not.toHaveBeenCalled();
    expect(buyPackage).not.toHaveBeenCalled();
  });

  test('the remove hands over the record as queried and shows the animated icon of an animated package', async () => {
    const stickerPackage = packageFixture(stillStickers(1), { isAnimated: true });
    answer(stickerPackage);
    const h = helper();
    await h.toggleGboard();
    events = [];
    await h.removePackageFromGboard();

    expect(AppIndexingModule.removeStickers).toHaveBeenCalledWith(stickerPackage);
    expect(lastShown()).toMatchObject({
      kind: 'gboardRemoved',
      packageName: 'Cats',
      iconUrl: 'http://img.test/icon.gif',
    });
    expect(deletePackageFromGboard).toHaveBeenCalledTimes(1);
  });
});
