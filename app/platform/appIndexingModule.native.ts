/*
 * Joins the shared iOS guard to a bridge bound to the real native module's name.
 */
import type { AppIndexingModuleType } from './appIndexingModule';
import { APP_INDEXING_MODULE, createAppIndexingModule } from './appIndexingModule.shared';
import { createNativeBridge } from './nativeBridge';

export const AppIndexingModule: AppIndexingModuleType = createAppIndexingModule(
  createNativeBridge(APP_INDEXING_MODULE),
);
