import type { AppIndexingModuleType } from './appIndexingModule';
import { APP_INDEXING_MODULE, createAppIndexingModule } from './appIndexingModule.shared';
import { createNativeBridge } from './nativeBridge';

// The browser has no Gboard: the stand-in journals each payload object as handed over.
export const AppIndexingModule: AppIndexingModuleType = createAppIndexingModule(
  createNativeBridge(APP_INDEXING_MODULE, { addStickers: null, removeStickers: null }),
);
