import { APP_SCHEME } from '../config/appScheme';
import { Settings } from '../config/Settings';
import type { Linking, UrlEvent } from './linking';
import { createStandIn, exposeForTests } from './standIn';

// A page has no launch URL of its own kind: a link of the app's scheme reaches it the way a protocol handler
// hands one over, as the query parameter `link` (/?link=kalumbre%3A%2F%2FstickerPackage%2F42).
// Links handed to the system go into the journal. A page link (http, https) opens in a new window, outside the
// browser tests; any other scheme (sms:, mailto:) leaves for another app, which a new window would leave behind
// as a blank tab: it is followed from a hidden link on this page instead, which the page stays on.
const journal = createStandIn('linking');
const handlers = new Set<(event: UrlEvent) => void>();

// An opened or reloaded address is a launch link too, so it reaches its screen the way every link does. The
// app's own addresses (/stickerPackage/42, /creator/7, which the address bar shows) are links of its scheme;
// any other address (a share link) is handed over as it is.
function launchLink(): string | null {
  const location = (globalThis as { location?: { search?: string; pathname?: string; href?: string } }).location;
  const fromQuery = new URLSearchParams(location?.search ?? '').get('link');
  if (fromQuery) return fromQuery;
  const path = (location?.pathname ?? '').replace(/\/+$/, '');
  if (!path) return null;
  return path.split('/').length === 3 ? `${APP_SCHEME}:/${path}` : (location?.href ?? null);
}

export const linking: Linking = {
  getInitialURL: () => journal.call('getInitialURL', [], launchLink()),
  addUrlListener(handler) {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
  canOpenURL: (url) => journal.call('canOpenURL', [url], true),
  async openURL(url) {
    await journal.call('openURL', [url], undefined);
    if (!PAGE_SCHEME.test(url)) followFromPage(url);
    else if (!Settings.e2e) globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
};

const PAGE_SCHEME = /^https?:/i;

function followFromPage(url: string): void {
  if (typeof document === 'undefined') return;
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener noreferrer';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}

// Browser tests deliver URL events as the system would.
exposeForTests('linking', {
  emitUrl(url: string | null) {
    handlers.forEach((handler) => handler({ url }));
  },
});
