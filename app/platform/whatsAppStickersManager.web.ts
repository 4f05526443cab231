import { createNativeBridge } from './nativeBridge';
import type { WhatsAppStickersManagerModule } from './whatsAppStickersManager';
import { WHATS_APP_STICKERS_MANAGER, createWhatsAppStickersManager } from './whatsAppStickersManager.shared';

// The browser has no WhatsApp: the stand-in journals each pack as handed over and takes it unless told otherwise.
export const WhatsAppStickersManager: WhatsAppStickersManagerModule = createWhatsAppStickersManager(
  createNativeBridge(WHATS_APP_STICKERS_MANAGER, { isPackageAddedToWhatsApp: false }),
);
