import { loadAsync } from 'expo-font';

import { fontFiles } from './fontFaces';
import { systemFontFiles } from './systemFont';

// The web build (scripts/webFonts.cjs) puts the faces' rules (subset WOFF2 files, font-display: swap) in the page
// under this id, switched off, so that no font is fetched before the first screen's images.
const WEB_FONTS_ID = 'web-fonts';
// A first screen without thumbnails gets its fonts this long after the registration.
const WITHOUT_THUMBNAILS_MS = 3000;

let registration: Promise<void> | null = null;

// Registers the faces once; later calls share the first registration. The page's own rules are switched on once
// the images of the first screen are in; the development server, which serves no such page, loads the faces
// through expo-font.
export function registerFonts(): Promise<void> {
  registration ??= new Promise<void>((resolve, reject) => {
    const rules = document.getElementById(WEB_FONTS_ID) as HTMLStyleElement | null;
    if (!rules) {
      loadAsync({ ...fontFiles, ...systemFontFiles }).then(resolve, reject);
      return;
    }
    afterFirstImages(() => {
      rules.media = 'all';
      resolve();
    });
  });
  return registration;
}

// Runs `then` once the page holds a thumbnail fetched ahead of other images (the first screen's), every image it
// fetches eagerly has loaded or failed and every image it preloads has come; at the latest after
// WITHOUT_THUMBNAILS_MS.
function afterFirstImages(then: () => void): void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    document.removeEventListener('load', check, true);
    document.removeEventListener('error', check, true);
    clearTimeout(timer);
    // The frame that draws the cells their images reveal comes first; the page's restyle for the fonts after it.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: 1000 });
    else setTimeout(then, 0);
  };
  function check() {
    // The page's own splash is no image of the first screen.
    const eager = Array.from(document.images).filter((image) => image.loading !== 'lazy' && !image.closest('#splash'));
    const firstScreen = eager.some((image) => image.fetchPriority === 'high');
    const preloads = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]'));
    // A preload's fetch is over once the browser has its timing entry.
    const preloaded = preloads.every((link) => performance.getEntriesByName(link.href).length > 0);
    if (firstScreen && preloaded && eager.every((image) => image.complete)) finish();
  }
  // Image loads do not bubble, but the document sees them on their way down.
  document.addEventListener('load', check, true);
  document.addEventListener('error', check, true);
  const timer = setTimeout(finish, WITHOUT_THUMBNAILS_MS);
  check();
}
