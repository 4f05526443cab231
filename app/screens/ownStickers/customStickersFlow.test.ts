/*
 * Tests the flow of the user's own stickers through its public handlers, with the WhatsApp bridge
 * as a jest mock. Each case builds a flow over an in-memory state with setup, presses a handler,
 * lets the promises run out where the handler does not return one, and then looks at the JSON
 * given to the bridge, the modal in the state or the calls on the dependencies.
 */
import { crashReporting } from '../../platform/crashReporting';
import { setTestOS } from '../../platform/fakes/appPlatform';
import { WhatsAppStickersManager } from '../../platform/whatsAppStickersManager';
import {
  CustomStickersFlow,
  type CreatedSticker,
  type CustomStickersDeps,
  type CustomStickersState,
  type CustomStickersUser,
} from './customStickersFlow';
import { initialOwnStickerScreenState, type ScreenModal } from './ownStickerScreenFlow';

jest.mock('../../core/Analytics', () => ({ Analytics: { track: jest.fn(), identify: jest.fn() } }));

const whatsApp = WhatsAppStickersManager as jest.Mocked<typeof WhatsAppStickersManager>;
const PROMO = 'http://promo.test/kalumbre.webp';

/**
 * The number runs through id and URLs, so an expected value shows both sticker and format:
 * created(2) has cstk-2 and c2-512.webp.
 */
const created = (n: number, isAnimated = false): CreatedSticker => ({
  id: `cstk-${n}`,
  isAnimated,
  whatsAppTrayImageUrl: `http://img.test/c${n}-96.png`,
  fileUrlWhatsAppWebp: `http://img.test/c${n}-512.webp`,
  fileUrlWhatsAppPng: `http://img.test/c${n}-512.png`,
});

function setup(stickers: CreatedSticker[], name: string | null = 'Max') {
  let state: CustomStickersState = initialOwnStickerScreenState();
  // Each patch replaces the state object, which is why setup hands out state as a function: a
  // value taken once would go stale.
  const holder = { get: () => state, set: (patch: Partial<CustomStickersState>) => (state = { ...state, ...patch }) };
  const user: CustomStickersUser = {
    id: 'usr-2',
    name,
    country: 'DE',
    authenticationToken: 'token-2',
    customStickers: { edges: stickers.map((node) => ({ node })) },
  };
  const deps: jest.Mocked<CustomStickersDeps> = {
    getUser: jest.fn(() => user),
    getRemoteConfig: jest.fn(() => ({ whatsAppGetKalumbreStickerUrl: PROMO })),
    pushNewRoute: jest.fn(),
    deleteCustomSticker: jest.fn<Promise<unknown>, Parameters<CustomStickersDeps['deleteCustomSticker']>>(async () => ({
      id: 'usr-2',
    })),
  };
  return { flow: new CustomStickersFlow(holder, deps), deps, state: () => state };
}

/**
 * setImmediate fires after the queued promise callbacks, so an export started without being
 * awaited gets as far as its mocks allow.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const sentPack = () => JSON.parse(whatsApp.addStickerPackageToWhatsApp.mock.calls[0][0]) as Record<string, unknown>;

beforeEach(() => {
  // Drops recorded calls, so that calls[0] in sentPack belongs to the running test.
  jest.clearAllMocks();
  whatsApp.addStickerPackageToWhatsApp.mockResolvedValue(undefined);
});
// The ios row would otherwise leave its platform to later tests, which expect webp files.
afterEach(() => setTestOS('android'));

describe('the own stickers as one WhatsApp pack', () => {
  test.each([
    ['android', 'webp', 'Max', 'Max'],
    ['ios', 'png', null, 'Kalumbre User'],
  ] as const)(
    "on %s: the user's pack of 512 px %s items without emojis, under the user's name or its fallback",
    async (os, format, name, shown) => {
      setTestOS(os);
      const { flow } = setup([created(1), created(2)], name);
      flow.onAddToWhatsAppPress();
      await settle();
      // Two own stickers and the leading promotional item make three, the number the count error
      // asks for.
      expect(sentPack()).toEqual({
        id: 'usr-2',
        name: shown,
        shareUrl: expect.stringMatching(/store$/),
        description: shown,
        authorName: expect.stringMatching(new RegExp(`^Custom Package by ${shown} Download new stickers from `)),
        whatsAppTrayImageUrl: 'http://img.test/c1-96.png',
        stickerItems: [
          { url: PROMO, emojis: [] },
          { url: `http://img.test/c1-512.${format}`, emojis: [] },
          { url: `http://img.test/c2-512.${format}`, emojis: [] },
        ],
      });
    },
  );

  test('one still sticker: the count error with 3; a mixed list warns, and after Continue sends without asking', async () => {
    const single = setup([created(1)]);
    single.flow.onAddToWhatsAppPress();
    await settle();
    expect(single.state().modal).toMatchObject({
      kind: 'error',
      message: 'You need to have at least 3 stickers without animation to add to WhatsApp.',
    });

    // Stickers 1 and 4 are animated, 2 and 3 still, so the warning comes first and only 2 and 3
    // are sent.
    const mixed = setup([created(1, true), created(2), created(3), created(4, true)]);
    mixed.flow.onAddToWhatsAppPress();
    await settle();
    // Continue both resumes the waiting export and stores the answer in the state.
    (mixed.state().modal as Extract<ScreenModal, { kind: 'warning' }>).onContinue();
    await settle();
    // The tray image is still that of sticker 1, though its animation keeps it out of the items.
    expect(sentPack()).toMatchObject({
      whatsAppTrayImageUrl: 'http://img.test/c1-96.png',
      stickerItems: [{ url: PROMO }, { url: 'http://img.test/c2-512.webp' }, { url: 'http://img.test/c3-512.webp' }],
    });
    // Nobody answers a dialog this time, so a second bridge call proves that the warning was
    // skipped.
    mixed.flow.onAddToWhatsAppPress();
    await settle();
    expect(whatsApp.addStickerPackageToWhatsApp).toHaveBeenCalledTimes(2);
  });
});

test('a refused removal is only reported, no dialog; the empty state leads to the Create tab', async () => {
  const { flow, deps, state } = setup([created(1)]);
  const refusal = new Error('Unknown own sticker.');
  deps.deleteCustomSticker.mockRejectedValueOnce(refusal);
  // The handler catches the rejection itself, so this await resolves.
  await flow.onStickerRemoveFromMyStickersPress(created(1));
  expect(deps.deleteCustomSticker).toHaveBeenCalledWith({ id: 'usr-2', authenticationToken: 'token-2' }, 'cstk-1');
  expect(crashReporting.captureException).toHaveBeenCalledWith(refusal);
  expect(state().modal).toBeNull();
  flow.onAddStickerPress();
  expect(deps.pushNewRoute).toHaveBeenCalledWith('home/createSticker');
});
