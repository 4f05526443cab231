import type { ImagePreload } from './imagePreload';
import { makeImagePreload } from './imagePreload.shared';

// A preload link starts its request as it is inserted, even while the page is busy drawing; the image views then
// find the image in the page's memory. The link goes once the image is in.
function preloadLink(doc: Document, url: string): void {
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.setAttribute('fetchpriority', 'high');
  const remove = () => link.remove();
  link.addEventListener('load', remove);
  link.addEventListener('error', remove);
  doc.head.appendChild(link);
}

export const imagePreload: ImagePreload = makeImagePreload((urls) => {
  const doc = globalThis.document;
  if (doc?.head) urls.forEach((url) => preloadLink(doc, url));
});
