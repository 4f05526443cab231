import type { FileDownloadService } from './fileDownload';

// The browser has no cache directory: a download is a blob kept for the page's life, handed on by its
// object URL (which a test can fetch to see the bytes).
const blobs = new Map<string, Blob>();

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(blob);
  });
}

export const fileDownload: FileDownloadService = {
  async download(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The download failed (HTTP ${response.status}).`);
    const blob = await response.blob();
    const uri = URL.createObjectURL(blob);
    blobs.set(uri, blob);
    return { path: uri, uri };
  },
  async readBase64(file) {
    const blob = blobs.get(file.uri);
    if (!blob) throw new Error('The file is not in the download cache.');
    const dataUrl = await readAsDataUrl(blob);
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
};
