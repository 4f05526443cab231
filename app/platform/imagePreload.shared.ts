import type { ImagePreload } from './imagePreload';

// Each address is handed to `ask` once, and the empty one never.
export function makeImagePreload(ask: (urls: string[]) => void): ImagePreload {
  const asked = new Set<string>();
  return {
    preload(urls) {
      const fresh = urls.filter((url) => url !== '' && !asked.has(url));
      if (fresh.length === 0) return;
      fresh.forEach((url) => asked.add(url));
      ask(fresh);
    },
  };
}
