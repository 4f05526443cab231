// The WhatsApp sticker-pack export of the app's native module "WhatsAppStickersManager".
export interface WhatsAppStickersManagerModule {
  // Whether WhatsApp already holds the pack of this package id; false on iOS without asking the native side.
  isPackageAddedToWhatsApp(packageId: string): Promise<boolean>;
  // Hands one pack over as JSON text; rejects with a message meant for the user.
  addStickerPackageToWhatsApp(payloadJson: string): Promise<void>;
  // Asks the native side to stop the add under way; does not wait.
  cancelAddingToWhatsApp(): void;
}

export declare const WhatsAppStickersManager: WhatsAppStickersManagerModule;
