import { Settings } from '../config/Settings';
import type { Linking, UrlEvent } from './linking';
import { createStandIn, exposeForTests } from './standIn';

// A page has no launch URL of its own kind: a link of the app's scheme reaches it the way a protocol handler
// hands one over, as the query parameter `link` (/?link=kalumbre%3A%2F%2FstickerPackage%2F42).
// Links handed to the system go into the journal and, outside the browser tests, open in a new window.
const journal = createStandIn('linking');
const handlers = new Set<(event: UrlEvent) => void>();

function launchLink(): string | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('link') || null;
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
    if (!Settings.e2e) globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
};

// Browser tests deliver URL events as the system would.
exposeForTests('linking', {
  emitUrl(url: string | null) {
    handlers.forEach((handler) => handler({ url }));
  },
});
