import type { DynamicLinks } from './dynamicLinks';
import { createStandIn, exposeForTests } from './standIn';

// In the browser a share link opens the app directly: the page's own address is the launch link whenever it
// names a path (/stickerPackage/<id>/<userId>/<key>, /creator/...), and the start page has none.
const journal = createStandIn('dynamicLinks');
const listeners = new Set<(url: string) => void>();

function pageLink(): string | null {
  const location = (globalThis as { location?: { href?: string; pathname?: string } }).location;
  const path = location?.pathname ?? '/';
  return path === '/' || path === '/index.html' ? null : (location?.href ?? null);
}

export const dynamicLinks: DynamicLinks = {
  getInitialLink: () => journal.call('getInitialLink', [], pageLink()),
  onLink(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

// Browser tests deliver later dynamic links as the service would.
exposeForTests('dynamicLinks', {
  emitLink(url: string) {
    listeners.forEach((listener) => listener(url));
  },
});
