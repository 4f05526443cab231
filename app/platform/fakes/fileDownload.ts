import type { DownloadOptions, DownloadedFile, FileDownloadService } from '../fileDownload';

// What the fake "server" holds: URL to the base64 text of its bytes. A URL that is not here fails to download.
export const remoteFiles = new Map<string, string>();
const sources = new Map<string, string>();
let count = 0;

export const fileDownload = {
  download: jest.fn(async (url: string, { extension }: DownloadOptions): Promise<DownloadedFile> => {
    if (!remoteFiles.has(url)) throw new Error(`The download failed (HTTP 404).`);
    count += 1;
    const path = `/cache/download-${count}.${extension}`;
    sources.set(path, url);
    return { path, uri: `file://${path}` };
  }),
  readBase64: jest.fn(
    async (file: DownloadedFile): Promise<string> => remoteFiles.get(sources.get(file.path) ?? '') ?? '',
  ),
} satisfies FileDownloadService;

export function resetFileDownload(): void {
  remoteFiles.clear();
  sources.clear();
  count = 0;
  fileDownload.download.mockClear();
  fileDownload.readBase64.mockClear();
}
