import { NativeModules } from 'react-native';

import { AppIndexingModule } from '../platform/appIndexingModule.native';
import { WhatsAppStickersManager } from '../platform/whatsAppStickersManager.native';
import { pickShareProvider } from './stickerShareRoutine';
import { getStickerImageUrlFromNodeForWhatsApp } from './whatsAppPack';

// The iOS build, as the iOS preset runs it.
const modules = NativeModules as Record<string, unknown>;

test('WhatsApp pack images are png', () => {
  expect(getStickerImageUrlFromNodeForWhatsApp({ fileUrlWhatsAppPaid: { png: 'a.png', webp: 'a.webp' } })).toBe(
    'a.png',
  );
});

test('SMS and WhatsApp targets open the system sheet; Snapchat stays Snapchat', () => {
  expect(['sms', 'whatsapp', 'native', 'snapchat'].map(pickShareProvider)).toEqual([
    'native',
    'native',
    'native',
    'snapchat',
  ]);
});

test('the bridges answer without asking the native side', async () => {
  const native = jest.fn();
  modules.WhatsAppStickersManager = { isPackageAddedToWhatsApp: native };
  modules.AppIndexingModule = { addStickers: native, removeStickers: native };
  await expect(WhatsAppStickersManager.isPackageAddedToWhatsApp('package-1')).resolves.toBe(false);
  await expect(AppIndexingModule.addStickers({})).resolves.toBeNull();
  await expect(AppIndexingModule.removeStickers({})).resolves.toBeNull();
  expect(native).not.toHaveBeenCalled();
});
