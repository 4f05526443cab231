// Downloads into the app's download cache and reads files back as base64 (the HTTP client of the share
// providers). Downloaded files are left in the cache.
export interface DownloadedFile {
  // Where the file lies; `uri` is the URL other apps are handed ("file://" + path on a device).
  path: string;
  uri: string;
}

export interface DownloadOptions {
  // Appended to the cache file's name ("gif", "png", "webp").
  extension: string;
}

export interface FileDownloadService {
  // A GET of the URL into a new cache file; rejects when the answer is not a success.
  download(url: string, options: DownloadOptions): Promise<DownloadedFile>;
  readBase64(file: DownloadedFile): Promise<string>;
}

export declare const fileDownload: FileDownloadService;
