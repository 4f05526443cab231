import { Image } from 'expo-image';

import type { ImagePreload } from './imagePreload';
import { makeImagePreload } from './imagePreload.shared';

export const imagePreload: ImagePreload = makeImagePreload((urls) => {
  // A failed prefetch only means the view loads the image itself.
  Image.prefetch(urls, 'memory-disk').catch(() => undefined);
});
