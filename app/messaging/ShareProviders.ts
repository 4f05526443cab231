import { logger } from '../core/logger';
import { Settings } from '../config/Settings';
import { strings } from '../core/strings';
import { appPlatform } from '../platform/appPlatform';
import { fileDownload } from '../platform/fileDownload';
import { share, type ShareResult } from '../platform/share';
import { isShareCancelled } from '../platform/share.shared';
import { fetchAsDataUrl } from './fetchAsDataUrl';
import { plainRecord } from './plainRecord';

export type ShareProviderId =
  'facebookMessenger' | 'facebook' | 'native' | 'sms' | 'viber' | 'wechat' | 'whatsapp' | 'snapchat';

// The sticker renditions the providers send.
export interface ShareableSticker {
  id: string;
  fileUrlForSMS?: string | null;
  fileUrlForSnapchat?: string | null;
  animatedFileUrlForSnapchat?: string | null;
  [field: string]: unknown;
}

// Resolves true when the sticker went out, false when nothing was sent (the user closed the sheet, or the
// provider only logs). Download and share failures reject, so that a failed share is never counted as sent; what
// a resolved share counts as is the share routine's to say.
export interface ShareProvider {
  id: ShareProviderId;
  shareSticker(sticker: ShareableSticker): Promise<boolean>;
}

function requireUrl(url: string | null | undefined, field: string): string {
  if (!url) throw new Error(`The sticker has no ${field} to share.`);
  return url;
}

async function download(url: string | null | undefined, field: string, extension: string) {
  return fileDownload.download(requireUrl(url, field), { extension });
}

const sent = (result: ShareResult) => !result.dismissed;

// A provider's log line holds the sticker's own fields, never the client's bookkeeping with the query's token.
const logSticker = (label: string, sticker: ShareableSticker) => logger.log(label, plainRecord(sticker));

// A direct share's answer and failure go to the console log, as the share facility words them.
async function directShare(run: () => Promise<ShareResult>): Promise<boolean> {
  try {
    const result = await run();
    logger.log('res:', result);
    return sent(result);
  } catch (error) {
    logger.log('err', error);
    if (isShareCancelled(error)) return false;
    throw error;
  }
}

// A failed download is logged and passed on.
async function loggedDownload<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    logger.log(error);
    throw error;
  }
}

function logOnly(id: ShareProviderId, label: string): ShareProvider {
  return {
    id,
    async shareSticker(sticker) {
      logSticker(label, sticker);
      return false;
    },
  };
}

const SystemShareProvider: ShareProvider = {
  id: 'native',
  async shareSticker(sticker) {
    logSticker('native', sticker);
    try {
      const file = await download(sticker.fileUrlForSMS, 'fileUrlForSMS', 'gif');
      const result = await share.shareSheet({ title: strings.share.sticker.title, url: file.uri, failOnCancel: true });
      return sent(result);
    } catch (error) {
      logger.warn(error);
      if (isShareCancelled(error)) return false;
      throw error;
    }
  },
};

const SmsShareProvider: ShareProvider = {
  id: 'sms',
  async shareSticker(sticker) {
    logSticker('Sms', sticker);
    const dataUrl = await loggedDownload(() =>
      fetchAsDataUrl({ extension: 'gif' }, requireUrl(sticker.fileUrlForSMS, 'fileUrlForSMS')),
    );
    return directShare(() =>
      share.shareSingle({ social: 'sms', sticker: dataUrl, url: dataUrl, attachmentUrl: Settings.makerWebSiteUrl }),
    );
  },
};

const WhatsAppShareProvider: ShareProvider = {
  id: 'whatsapp',
  async shareSticker(sticker) {
    logSticker('Whatsapp', sticker);
    const file = await loggedDownload(() => download(sticker.fileUrlForSMS, 'fileUrlForSMS', 'gif'));
    // Waited for, unlike a fire-and-forget start: a share the messenger refused is not a sticker sent.
    return directShare(() =>
      share.shareSingle({
        social: 'whatsapp',
        url: file.uri,
        whatsAppNumber: '',
        message: '',
        attachmentUrl: Settings.makerWebSiteUrl,
      }),
    );
  },
};

const SnapchatShareProvider: ShareProvider = {
  id: 'snapchat',
  async shareSticker(sticker) {
    logSticker('Snapchat', sticker);
    // Android takes the still png; iOS the animated webp.
    const file = await loggedDownload(() =>
      appPlatform.isIOS
        ? download(sticker.animatedFileUrlForSnapchat, 'animatedFileUrlForSnapchat', 'webp')
        : download(sticker.fileUrlForSnapchat, 'fileUrlForSnapchat', 'png'),
    );
    return directShare(() =>
      share.shareSingle({
        social: 'snapchat',
        sticker: file.uri,
        url: file.uri,
        attachmentUrl: Settings.makerWebSiteUrl,
      }),
    );
  },
};

export const shareProviderList: readonly ShareProvider[] = [
  logOnly('facebookMessenger', 'FacebookMessenger'),
  logOnly('facebook', 'Facebook'),
  SystemShareProvider,
  SmsShareProvider,
  logOnly('viber', 'Viber'),
  logOnly('wechat', 'Wechat'),
  WhatsAppShareProvider,
  SnapchatShareProvider,
];

export class ShareProviders {
  static shareSticker(providerId: string, sticker: ShareableSticker): Promise<boolean> {
    const provider = shareProviderList.find((entry) => entry.id === providerId);
    if (!provider) return Promise.reject(new Error(`Could not find Share Provider with ID "${providerId}".`));
    return provider.shareSticker(sticker);
  }
}
