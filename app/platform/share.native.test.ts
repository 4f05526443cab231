/*
 * Drives the native share binding through its two routes: direct shares go to a mocked
 * react-native-share, and the sheets go to a spy on React Native's own Share. Each case sets how
 * the package or the sheet answers, calls the binding, and checks both what was handed over and
 * how settleCancel settled the answer. The direct-share mock is shared by the cases and reset
 * before each one. The platform decides which targets run, because the iOS test file imports this
 * module as a whole.
 */
import { Share } from 'react-native';

import { appPlatform } from './appPlatform';
import type { DirectShareOptions } from './share';
import { share } from './share.native';

// react-native-share's public face; its target names are the package's own.
const mockShareSingle = jest.fn();
// The factory wraps mockShareSingle in an arrow so that the variable is read at call time, after
// it has been assigned, though the mock itself is registered before the imports. Social is the
// package's real enum, so a wrong target name in the binding would show up here.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { shareSingle: (options: unknown) => mockShareSingle(options) },
  Social: jest.requireActual('react-native-share/src/types').Social,
}));

const maker = 'https://maker.test';
/**
 * The order matters: later cases pick WhatsApp by index 0 and Snapchat by index 2.
 */
const directShares: [string, DirectShareOptions][] = [
  ['whatsapp', { social: 'whatsapp', url: 'file:///c/1.gif', whatsAppNumber: '', message: '', attachmentUrl: maker }],
  [
    'sms',
    { social: 'sms', sticker: 'data:image/gif;base64,R0lG', url: 'data:image/gif;base64,R0lG', attachmentUrl: maker },
  ],
  ['snapchat', { social: 'snapchat', sticker: 'file:///c/1.png', url: 'file:///c/1.png', attachmentUrl: maker }],
];
// The package's iOS side has no Snapchat target.
const served = directShares.filter(([target]) => !(appPlatform.isIOS && target === 'snapchat'));

// The reset also drops an answer left by the previous case. Success true is the default, which the
// binding turns into dismissed false.
beforeEach(() => {
  mockShareSingle.mockReset().mockResolvedValue({ success: true, message: 'OK' });
});
afterEach(() => jest.restoreAllMocks());

describe(`a direct share (${appPlatform.OS})`, () => {
  test.each(served)('%s: the package gets the record as the app gave it', async (_target, options) => {
    await expect(share.shareSingle(options)).resolves.toEqual({ dismissed: false });
    expect(mockShareSingle).toHaveBeenCalledTimes(1);
    // The binding passes a copy with `social` looked up in the enum, so this compares by content:
    // the enum's value must equal the app's own target name.
    expect(mockShareSingle).toHaveBeenCalledWith(options);
  });

  const whatsapp = directShares[0][1];
  // The two cancels take different paths: success false is negated into dismissed true, while the
  // rejection is a plain Error that settleCancel knows only by its message.
  test.each([
    [
      'a share the user backed out of',
      () => mockShareSingle.mockResolvedValue({ success: false, message: 'CANCELED' }),
    ],
    [
      'the sheet closed with the cancel words',
      () => mockShareSingle.mockRejectedValue(new Error('User did not share')),
    ],
  ])('%s is a dismissal, not a failure', async (_name, arrange) => {
    arrange();
    await expect(share.shareSingle(whatsapp)).resolves.toEqual({ dismissed: true });
  });

  test('any other failure of the package passes unchanged', async () => {
    const notInstalled = new Error('Not installed');
    mockShareSingle.mockRejectedValue(notInstalled);
    // Identity, not just equal text: a wrapped or rebuilt error would not pass.
    await expect(share.shareSingle(whatsapp)).rejects.toBe(notInstalled);
  });

  if (appPlatform.isIOS) {
    test('Snapchat fails readably at once instead of waiting on a share that never settles', async () => {
      // Taken from the full list, since `served` leaves Snapchat out on iOS.
      await expect(share.shareSingle(directShares[2][1])).rejects.toThrow('not available on this device');
      expect(mockShareSingle).not.toHaveBeenCalled();
    });
  }

  test('a build without the package linked fails readably', async () => {
    // The registry is emptied first so that the require below evaluates the binding anew, without
    // the mocked package the earlier cases used.
    jest.resetModules();
    jest.dontMock('react-native-share');
    // The real package, which reaches for its native side as it loads, as in a shell that lacks it.
    const { share: unlinked } = require('./share.native') as typeof import('./share.native');
    await expect(unlinked.shareSingle(whatsapp)).rejects.toThrow(
      'Sharing to this app is not available on this device.',
    );
  });
});

describe(`the kit's share sheet (${appPlatform.OS})`, () => {
  test('gets the title and the URL; a dismissal is no failure unless asked', async () => {
    // One dismissed answer serves both calls, so only failOnCancel makes the first resolve and the
    // second reject.
    const kit = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(share.open({ url: 'https://links.test/abc' })).resolves.toEqual({ dismissed: true });
    await expect(
      share.shareSheet({ title: 'Share Sticker', url: 'file:///c/1.gif', failOnCancel: true }),
    ).rejects.toThrow('User did not share');
    expect(kit).toHaveBeenLastCalledWith({
      title: 'Share Sticker',
      url: 'file:///c/1.gif',
      message: 'file:///c/1.gif',
    });
    kit.mockResolvedValue({ action: Share.sharedAction });
    await expect(share.shareSheet({ title: 'Share Sticker', url: 'file:///c/1.gif' })).resolves.toEqual({
      dismissed: false,
    });
  });
});
