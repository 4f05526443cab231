import type { ImagePreload } from '../imagePreload';

// Records what the app asked for ahead of drawing.
export const imagePreload = {
  preload: jest.fn((_urls: readonly string[]) => undefined),
} satisfies ImagePreload;
