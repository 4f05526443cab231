import { fileDownload, type DownloadOptions } from '../platform/fileDownload';
import { sniffImageMimeType } from './imageMimeType';

// Downloads the URL and gives it back as a data URL. The bytes name their own type when they are a known image;
// the given media type (by default "image/png") stands only for bytes of no known kind.
export async function fetchAsDataUrl(
  downloadOptions: DownloadOptions,
  url: string,
  mediaType: string = 'image/png',
): Promise<string> {
  const file = await fileDownload.download(url, downloadOptions);
  const base64 = await fileDownload.readBase64(file);
  return `data:${sniffImageMimeType(base64) ?? mediaType};base64,${base64}`;
}
