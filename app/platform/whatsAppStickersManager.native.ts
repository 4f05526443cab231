/*
 * Binds the shared WhatsApp wrapper to the app's native module, with no default answers such as
 * the browser's binding gives.
 */
import { createNativeBridge } from './nativeBridge';
import type { WhatsAppStickersManagerModule } from './whatsAppStickersManager';
import { WHATS_APP_STICKERS_MANAGER, createWhatsAppStickersManager } from './whatsAppStickersManager.shared';

export const WhatsAppStickersManager: WhatsAppStickersManagerModule = createWhatsAppStickersManager(
  createNativeBridge(WHATS_APP_STICKERS_MANAGER),
);
