/*
 * Reads and writes whole text files through expo-file-system, which is given file URIs even when
 * callers pass plain paths.
 */
import { File } from 'expo-file-system';

import type { AppFiles } from './appFiles';

const toUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

export const appFiles: AppFiles = {
  async readText(path) {
    return new File(toUri(path)).text();
  },
  async writeText(path, text) {
    new File(toUri(path)).write(text, { encoding: 'utf8' });
  },
};
