/*
 * Reads a file as base64, adding the file scheme only to paths that start with a slash.
 */
import { File } from 'expo-file-system';

import type { Base64Reader } from './base64Reader';

export const base64Reader: Base64Reader = {
  readFile: async (path) => new File(path.startsWith('/') ? `file://${path}` : path).base64(),
};
