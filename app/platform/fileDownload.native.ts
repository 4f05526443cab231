import { File, Paths } from 'expo-file-system';

import type { FileDownloadService } from './fileDownload';

let downloadCount = 0;

function cacheFileName(extension: string): string {
  downloadCount += 1;
  return `download-${Date.now()}-${downloadCount}.${extension}`;
}

export const fileDownload: FileDownloadService = {
  async download(url, { extension }) {
    const file = await File.downloadFileAsync(url, new File(Paths.cache, cacheFileName(extension)), {
      idempotent: true,
    });
    return { path: file.uri.replace(/^file:\/\//, ''), uri: file.uri };
  },
  readBase64(file) {
    return new File(file.uri).base64();
  },
};
