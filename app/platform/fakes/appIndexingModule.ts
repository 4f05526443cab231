import type { AppIndexingModuleType } from '../appIndexingModule';

export const AppIndexingModule = {
  addStickers: jest.fn(async (_payload: object): Promise<unknown> => null),
  removeStickers: jest.fn(async (_stickerPackage: object): Promise<unknown> => null),
} satisfies AppIndexingModuleType;
