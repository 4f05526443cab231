import { AppIndexingModule } from './appIndexingModule.web';
import { share } from './share.web';
import type { StandIn } from './standIn';
import { WhatsAppStickersManager } from './whatsAppStickersManager.web';

// The browser-test build exposes the stand-ins; so does this test. The wrappers take the browser's base too.
jest.mock('../config/Settings', () => ({
  Settings: { ...jest.requireActual('../config/Settings').Settings, e2e: true },
}));
// The shared WhatsApp code gets its bridge from the plain './nativeBridge' path, which must lead
// to the browser's bridge here, or no call would reach a journal. Jest hoists these mocks above
// the imports, so they hold when the wrappers are evaluated.
jest.mock('./nativeBridge', () => jest.requireActual('./nativeBridge.web'));

/**
 * The keys are the names passed to `createStandIn`, such as `share`.
 */
const standIns = () => (globalThis as unknown as { __standIns: Record<string, StandIn> }).__standIns;

// `reset` empties the journal and drops the scripted answers, so `calls[0]` is the first call of
// the running test and a scripted rejection does not leak into the next one.
beforeEach(() => Object.values(standIns()).forEach((standIn) => standIn.reset()));

describe('the WhatsApp and Gboard stand-ins', () => {
  test('journal each hand-over as given and take it by default', async () => {
    const json = '{"id":"package-1"}';
    const payload = { id: 'package-1', stickers: { edges: [] } };
    await expect(WhatsAppStickersManager.addStickerPackageToWhatsApp(json)).resolves.toBeUndefined();
    await expect(WhatsAppStickersManager.isPackageAddedToWhatsApp('package-1')).resolves.toBe(false);
    WhatsAppStickersManager.cancelAddingToWhatsApp();
    await expect(AppIndexingModule.addStickers(payload)).resolves.toBeNull();

    // The entry's `at` is left out, because it holds the clock time of the call.
    expect(standIns().WhatsAppStickersManager.calls.map(({ method, args }) => [method, args])).toEqual([
      ['addStickerPackageToWhatsApp', [json]],
      ['isPackageAddedToWhatsApp', ['package-1']],
      ['cancelAddingToWhatsApp', []],
    ]);
    // `toBe` compares identity: the journal holds the very object handed over, neither a copy nor
    // its JSON text.
    expect(standIns().AppIndexingModule.calls[0].args[0]).toBe(payload);
  });

  test('answer as a test tells them: reject with a message, resolve with a value, after a delay', async () => {
    // Answers are kept per method, so these two do not disturb each other. Without `once`, they
    // stay until the reset.
    standIns().WhatsAppStickersManager.answer('addStickerPackageToWhatsApp', { reject: 'WhatsApp is not installed.' });
    standIns().WhatsAppStickersManager.answer('isPackageAddedToWhatsApp', { resolve: true, delayMs: 20 });
    await expect(WhatsAppStickersManager.addStickerPackageToWhatsApp('{}')).rejects.toThrow(
      'WhatsApp is not installed.',
    );
    const started = Date.now();
    await expect(WhatsAppStickersManager.isPackageAddedToWhatsApp('package-1')).resolves.toBe(true);
    // The scripted delay is 20 ms; the bound of 15 leaves room for a timer and a clock that do not
    // round alike.
    expect(Date.now() - started).toBeGreaterThanOrEqual(15);
  });
});

describe('the share stand-in', () => {
  test('journals the options as handed over', async () => {
    await expect(share.open({ url: 'http://links.test/abc' })).resolves.toEqual({ dismissed: false });
    await share.shareSingle({
      social: 'sms',
      url: 'data:image/gif;base64,R0lG',
      sticker: 'data:image/gif;base64,R0lG',
    });
    expect(standIns().share.calls.map(({ method, args }) => [method, args])).toEqual([
      ['open', [{ url: 'http://links.test/abc' }]],
      ['shareSingle', [{ social: 'sms', url: 'data:image/gif;base64,R0lG', sticker: 'data:image/gif;base64,R0lG' }]],
    ]);
  });

  test('told "User did not share", it plays a closed sheet: a rejection only with failOnCancel', async () => {
    // Both methods get the same rejection, so the different outcomes below come from the wrapper:
    // `shareSheet` with `failOnCancel` rejects, while `open` without it resolves as dismissed.
    standIns().share.answer('shareSheet', { reject: 'User did not share' });
    standIns().share.answer('open', { reject: 'User did not share' });
    await expect(share.shareSheet({ title: 'Share Sticker', url: 'blob:x', failOnCancel: true })).rejects.toThrow(
      'User did not share',
    );
    await expect(share.open({ url: 'http://links.test/abc' })).resolves.toEqual({ dismissed: true });
  });

  test('any other rejection is a failure', async () => {
    // No `failOnCancel` is passed here, yet the call rejects: only the closed-sheet message is
    // turned into a dismissal.
    standIns().share.answer('shareSingle', { reject: 'Snapchat is not installed.' });
    await expect(share.shareSingle({ social: 'snapchat', url: 'blob:x' })).rejects.toThrow(
      'Snapchat is not installed.',
    );
  });
});
