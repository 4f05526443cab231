import { readBlobAsBase64 } from './blobBase64.web';
import type { FileDownloadService } from './fileDownload';

// The browser has no cache directory: a download is a blob kept for the page's life, handed on by its
// object URL (which a test can fetch to see the bytes).
const blobs = new Map<string, Blob>();

export const fileDownload: FileDownloadService = {
  async download(url) {
    const response = await fetch(url);
    if (!response.ok) {
      // An error page is not wanted: cancel it, so the request does not stay open.
      await response.body?.cancel().catch(() => undefined);
      throw new Error(`The download failed (HTTP ${response.status}).`);
    }
    const blob = await response.blob();
    const uri = URL.createObjectURL(blob);
    blobs.set(uri, blob);
    return { path: uri, uri };
  },
  async readBase64(file) {
    const blob = blobs.get(file.uri);
    if (!blob) throw new Error('The file is not in the download cache.');
    return readBlobAsBase64(blob);
  },
};
