import type { Base64Reader } from './base64Reader';

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(blob);
  });
}

// A page's "files" are data:, blob: and http(s): addresses; each is fetched and read back.
export const base64Reader: Base64Reader = {
  async readFile(path) {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`The file could not be read (HTTP ${response.status}).`);
    const dataUrl = await readAsDataUrl(await response.blob());
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
};
