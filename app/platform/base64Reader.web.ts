import type { Base64Reader } from './base64Reader';
import { readBlobAsBase64 } from './blobBase64.web';

// A page's "files" are data:, blob: and http(s): addresses; each is fetched and read back.
export const base64Reader: Base64Reader = {
  async readFile(path) {
    const response = await fetch(path);
    if (!response.ok) {
      // An error page is not wanted: cancel it, so the request does not stay open.
      await response.body?.cancel().catch(() => undefined);
      throw new Error(`The file could not be read (HTTP ${response.status}).`);
    }
    return readBlobAsBase64(await response.blob());
  },
};
