import { Settings } from '../config/Settings';
import { logger } from '../core/logger';
import { setTestOS } from '../platform/fakes/appPlatform';
import { fileDownload, remoteFiles, resetFileDownload } from '../platform/fakes/fileDownload';
import { share } from '../platform/share';
import { ShareCancelledError } from '../platform/share.shared';
import { fetchAsDataUrl } from './fetchAsDataUrl';
import { sniffImageMimeType } from './imageMimeType';
import { ShareProviders, shareProviderList } from './ShareProviders';

const base64 = (bytes: string) => Buffer.from(bytes, 'binary').toString('base64');
const GIF = base64('GIF89a\x01\x00\x01\x00rest');
const PNG = base64('\x89PNG\r\n\x1a\n\x00\x00rest');
const WEBP = base64('RIFF\x10\x00\x00\x00WEBPVP8 ');
const JPEG = base64('\xff\xd8\xff\xe0rest');

const sticker = {
  id: 'sticker-1',
  fileUrlForSMS: 'http://img.test/s1-500.gif',
  fileUrlForSnapchat: 'http://img.test/s1-500.png',
  animatedFileUrlForSnapchat: 'http://img.test/s1-500.webp',
};

beforeEach(() => {
  jest.clearAllMocks();
  resetFileDownload();
  setTestOS('android');
  remoteFiles.set(sticker.fileUrlForSMS, GIF);
  remoteFiles.set(sticker.fileUrlForSnapchat, PNG);
  remoteFiles.set(sticker.animatedFileUrlForSnapchat, WEBP);
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('each provider hands over', () => {
  test('"native": the GIF as a cache file to the kit share sheet titled "Share Sticker"', async () => {
    await expect(ShareProviders.shareSticker('native', sticker)).resolves.toBe(true);
    expect(fileDownload.download).toHaveBeenCalledWith(sticker.fileUrlForSMS, { extension: 'gif' });
    expect(share.shareSheet).toHaveBeenCalledWith({
      title: 'Share Sticker',
      url: 'file:///cache/download-1.gif',
      failOnCancel: true,
    });
  });

  test('"sms": the GIF as a data URL labelled by its bytes', async () => {
    await expect(ShareProviders.shareSticker('sms', sticker)).resolves.toBe(true);
    const dataUrl = `data:image/gif;base64,${GIF}`;
    expect(share.shareSingle).toHaveBeenCalledWith({
      social: 'sms',
      sticker: dataUrl,
      url: dataUrl,
      attachmentUrl: Settings.makerWebSiteUrl,
    });
  });

  test('"whatsapp": the GIF as a cache file', async () => {
    await ShareProviders.shareSticker('whatsapp', sticker);
    expect(share.shareSingle).toHaveBeenCalledWith({
      social: 'whatsapp',
      url: 'file:///cache/download-1.gif',
      whatsAppNumber: '',
      message: '',
      attachmentUrl: Settings.makerWebSiteUrl,
    });
  });

  test.each([
    ['android', sticker.fileUrlForSnapchat, 'png'],
    ['ios', sticker.animatedFileUrlForSnapchat, 'webp'],
  ] as const)('"snapchat" on %s: the %s rendition', async (os, url, extension) => {
    setTestOS(os);
    await ShareProviders.shareSticker('snapchat', sticker);
    expect(fileDownload.download).toHaveBeenCalledWith(url, { extension });
    const file = `file:///cache/download-1.${extension}`;
    expect(share.shareSingle).toHaveBeenCalledWith({
      social: 'snapchat',
      sticker: file,
      url: file,
      attachmentUrl: Settings.makerWebSiteUrl,
    });
  });

  test.each(['facebookMessenger', 'facebook', 'viber', 'wechat'])('"%s": a log line only, nothing sent', async (id) => {
    await expect(ShareProviders.shareSticker(id, sticker)).resolves.toBe(false);
    expect(logger.log).toHaveBeenCalledWith(expect.any(String), sticker);
    expect(fileDownload.download).not.toHaveBeenCalled();
  });

  test('the registry holds one provider per id, in order', () => {
    expect(shareProviderList.map((p) => p.id)).toEqual([
      'facebookMessenger',
      'facebook',
      'native',
      'sms',
      'viber',
      'wechat',
      'whatsapp',
      'snapchat',
    ]);
  });
});

describe('failures and cancels', () => {
  test('an unknown id fails with its message', async () => {
    await expect(ShareProviders.shareSticker('telegram', sticker)).rejects.toThrow(
      'Could not find Share Provider with ID "telegram".',
    );
  });

  test.each(['native', 'sms', 'whatsapp', 'snapchat'])(
    '"%s": a failed download rejects and shares nothing',
    async (id) => {
      remoteFiles.clear();
      await expect(ShareProviders.shareSticker(id, sticker)).rejects.toThrow('The download failed');
      expect(share.shareSingle).not.toHaveBeenCalled();
      expect(share.shareSheet).not.toHaveBeenCalled();
    },
  );

  test('a refused direct share rejects', async () => {
    jest.mocked(share.shareSingle).mockRejectedValueOnce(new Error('WhatsApp is not installed'));
    await expect(ShareProviders.shareSticker('whatsapp', sticker)).rejects.toThrow('WhatsApp is not installed');
  });

  test.each([
    [
      'a sheet closed by the user',
      () => jest.mocked(share.shareSheet).mockRejectedValueOnce(new ShareCancelledError()),
      'native',
    ],
    [
      'a direct share dismissed',
      () => jest.mocked(share.shareSingle).mockResolvedValueOnce({ dismissed: true }),
      'sms',
    ],
  ])('%s is no send and no failure', async (_case, arrange, id) => {
    arrange();
    await expect(ShareProviders.shareSticker(id, sticker)).resolves.toBe(false);
  });
});

describe('data URLs name their bytes', () => {
  test.each([
    ['GIF', GIF, 'image/gif'],
    ['PNG', PNG, 'image/png'],
    ['WebP', WEBP, 'image/webp'],
    ['JPEG', JPEG, 'image/jpeg'],
    ['text', base64('plain text'), null],
    ['nothing', '', null],
  ])('%s bytes are %s', (_kind, bytes, type) => {
    expect(sniffImageMimeType(bytes)).toBe(type);
  });

  test('the given type stands only for bytes of no known kind', async () => {
    remoteFiles.set('http://img.test/a', WEBP);
    remoteFiles.set('http://img.test/b', base64('plain text'));
    await expect(fetchAsDataUrl({ extension: 'gif' }, 'http://img.test/a', 'image/gif')).resolves.toBe(
      `data:image/webp;base64,${WEBP}`,
    );
    await expect(fetchAsDataUrl({ extension: 'bin' }, 'http://img.test/b')).resolves.toMatch(
      /^data:image\/png;base64,/,
    );
  });
});
