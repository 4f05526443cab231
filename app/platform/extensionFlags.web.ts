import type { ExtensionFlags } from './extensionFlags';
import { createStandIn } from './standIn';

// The browser (as iOS with ?platform=ios) has no extensions: no keyboard entry and no marker file, unless a test
// tells the journal otherwise.
const journal = createStandIn('extensionFlags');

export const extensionFlags: ExtensionFlags = {
  userDefaults: { get: (key) => journal.call<unknown>('getUserDefault', [key], null) },
  fileModificationTime: (path) => journal.call<number | null>('fileModificationTime', [path], null),
};
