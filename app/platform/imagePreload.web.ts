import type { ImagePreload } from './imagePreload';

const asked = new Set<string>();

// A preload link starts its request as it is inserted, even while the page is busy drawing; the image views then
// find the image in the page's memory. The link goes once the image is in.
export function preloadLink(doc: Document, url: string): HTMLLinkElement {
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.setAttribute('fetchpriority', 'high');
  const remove = () => link.remove();
  link.addEventListener('load', remove);
  link.addEventListener('error', remove);
  doc.head.appendChild(link);
  return link;
}

export const imagePreload: ImagePreload = {
  preload(urls) {
    const doc = globalThis.document;
    if (!doc?.head) return;
    for (const url of urls) {
      if (url === '' || asked.has(url)) continue;
      asked.add(url);
      preloadLink(doc, url);
    }
  },
};
