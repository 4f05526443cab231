import type { WhatsAppStickersManagerModule } from '../whatsAppStickersManager';

// Takes every pack; tests script other answers with mockImplementation / mockRejectedValueOnce.
export const WhatsAppStickersManager = {
  isPackageAddedToWhatsApp: jest.fn(async (_packageId: string) => false),
  addStickerPackageToWhatsApp: jest.fn(async (_payloadJson: string) => undefined),
  cancelAddingToWhatsApp: jest.fn(),
} satisfies WhatsAppStickersManagerModule;
