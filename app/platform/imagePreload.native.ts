import { Image } from 'expo-image';

import type { ImagePreload } from './imagePreload';

const asked = new Set<string>();

export const imagePreload: ImagePreload = {
  preload(urls) {
    const fresh = urls.filter((url) => url !== '' && !asked.has(url));
    if (fresh.length === 0) return;
    fresh.forEach((url) => asked.add(url));
    // A failed prefetch only means the view loads the image itself.
    Image.prefetch(fresh, 'memory-disk').catch(() => undefined);
  },
};
