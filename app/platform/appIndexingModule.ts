// Gboard sticker indexing (Android) of the app's native module "AppIndexingModule".
export interface AppIndexingModuleType {
  // Makes the package's stickers available in Gboard; resolves null on iOS without a native call.
  addStickers(payload: object): Promise<unknown>;
  // Takes the package's stickers out of Gboard again; resolves null on iOS without a native call.
  removeStickers(stickerPackage: object): Promise<unknown>;
}

export declare const AppIndexingModule: AppIndexingModuleType;
