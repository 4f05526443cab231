/*
 * Turns the three WhatsApp operations into calls by name on whichever bridge it is given, native
 * or browser.
 */
import { appPlatform } from './appPlatform';
import type { NativeBridge } from './nativeBridge';
import type { WhatsAppStickersManagerModule } from './whatsAppStickersManager';

export const WHATS_APP_STICKERS_MANAGER = 'WhatsAppStickersManager';

export function createWhatsAppStickersManager(bridge: NativeBridge): WhatsAppStickersManagerModule {
  return {
    async isPackageAddedToWhatsApp(packageId) {
      // Answers before the bridge is touched, so nothing is journaled either.
      if (appPlatform.isIOS) return false;
      return bridge.callAsync<boolean>('isPackageAddedToWhatsApp', packageId);
    },
    async addStickerPackageToWhatsApp(payloadJson) {
      // Awaited but not returned: a rejection passes through, while a value from the bridge is
      // dropped.
      await bridge.callAsync<void>('addStickerPackageToWhatsApp', payloadJson);
    },
    cancelAddingToWhatsApp() {
      bridge.call('cancelAddingToWhatsApp');
    },
  };
}
