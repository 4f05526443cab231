// Asks for images a screen is about to draw, at high priority, before their views exist: the image views load their
// sources only once they are on screen, which is one frame and a layout pass later.
// Implementations: imagePreload.native.ts (the image library's prefetch), imagePreload.web.ts (preload links).
export interface ImagePreload {
  // Each address is asked for once; later calls with it do nothing.
  preload(urls: readonly string[]): void;
}

export declare const imagePreload: ImagePreload;
