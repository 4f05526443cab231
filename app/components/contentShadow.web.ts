import type { ShadowStyle } from './contentShadow';

// A browser draws a shadow as a box around the view, which turns every transparent sticker into a dark square.
// Android draws no shadow for a view without a background: neither does the web build.
export function contentShadow(_shadow: ShadowStyle): ShadowStyle {
  return {};
}
