import type { AppFiles } from './appFiles';

// expo-file-system does not run in the browser: files are kept in the browser's storage.
const PREFIX = 'file:';

function storage(): Storage {
  const found = (globalThis as { localStorage?: Storage }).localStorage;
  if (!found) throw new Error('No file storage in this browser.');
  return found;
}

export const appFiles: AppFiles = {
  async readText(path) {
    const text = storage().getItem(PREFIX + path);
    if (text === null) throw new Error(`File not found: ${path}`);
    return text;
  },
  async writeText(path, text) {
    storage().setItem(PREFIX + path, text);
  },
};
