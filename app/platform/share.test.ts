import { NativeModules, Share } from 'react-native';

import { share } from './share.native';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  jest.restoreAllMocks();
  delete modules.RNShare;
});

test('the kit sheet gets the title and URL; a dismissal is no failure unless asked', async () => {
  const kit = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
  await expect(share.open({ url: 'https://links.test/abc' })).resolves.toEqual({ dismissed: true });
  await expect(
    share.shareSheet({ title: 'Share Sticker', url: 'file:///c/1.gif', failOnCancel: true }),
  ).rejects.toThrow('User did not share');
  expect(kit).toHaveBeenLastCalledWith({ title: 'Share Sticker', url: 'file:///c/1.gif', message: 'file:///c/1.gif' });
});

test('a direct share goes to the share module as given; without it, it fails readably', async () => {
  await expect(share.shareSingle({ social: 'sms', url: 'data:x' })).rejects.toThrow('not available');
  const shareSingle = jest.fn(async () => ({ success: true }));
  modules.RNShare = { shareSingle };
  await expect(share.shareSingle({ social: 'sms', url: 'data:x', sticker: 'data:x' })).resolves.toEqual({
    dismissed: false,
  });
  expect(shareSingle).toHaveBeenCalledWith({ social: 'sms', url: 'data:x', sticker: 'data:x' });
});

test("the share module's cancel words count as a dismissal", async () => {
  modules.RNShare = { shareSingle: jest.fn(async () => Promise.reject(new Error('User did not share'))) };
  await expect(share.shareSingle({ social: 'whatsapp', url: 'file:///c/1.gif' })).resolves.toEqual({ dismissed: true });
});
