/*
 * Wraps a bridge so that sticker indexing reaches it only off iOS. The bridge is passed in, so the
 * device and browser builds share the same guard and module name.
 */
import type { AppIndexingModuleType } from './appIndexingModule';
import { appPlatform } from './appPlatform';
import type { NativeBridge } from './nativeBridge';

export const APP_INDEXING_MODULE = 'AppIndexingModule';

export function createAppIndexingModule(bridge: NativeBridge): AppIndexingModuleType {
  return {
    async addStickers(payload) {
      if (appPlatform.isIOS) return null;
      return bridge.callAsync('addStickers', payload);
    },
    async removeStickers(stickerPackage) {
      if (appPlatform.isIOS) return null;
      return bridge.callAsync('removeStickers', stickerPackage);
    },
  };
}
