import { Share } from 'react-native';
import type { ShareSingleOptions } from 'react-native-share';

import { appPlatform } from './appPlatform';
import { optionalPackage } from './lazyPackage';
import type { DirectShareTarget, ShareService } from './share';
import { settleCancel } from './share.shared';

const NOT_AVAILABLE = 'Sharing to this app is not available on this device.';

// The package's names of the targets. Its iOS side has no Snapchat: a share handed to it there would never settle.
const targets = {
  whatsapp: { name: 'Whatsapp', ios: true },
  sms: { name: 'Sms', ios: true },
  snapchat: { name: 'Snapchat', ios: false },
} as const satisfies Record<DirectShareTarget, { name: string; ios: boolean }>;

async function kitShare(content: { title?: string; url: string }): Promise<{ dismissed: boolean }> {
  // Android's sheet reads only the message; iOS takes the URL itself.
  const result = await Share.share({ title: content.title, url: content.url, message: content.url });
  return { dismissed: result.action === Share.dismissedAction };
}

export const share: ShareService = {
  open({ url }) {
    return settleCancel(() => kitShare({ url }));
  },
  shareSingle(options) {
    return settleCancel(async () => {
      const target = targets[options.social];
      const rnShare = optionalPackage('react-native-share');
      if (!rnShare || (appPlatform.isIOS && !target.ios)) throw new Error(NOT_AVAILABLE);
      // The record goes over as the app gave it: the package hands the fields it does not type (whatsAppNumber)
      // on to its native side.
      const handed: ShareSingleOptions = { ...options, social: rnShare.Social[target.name] };
      const result = await rnShare.default.shareSingle(handed);
      // The package answers success false for a share the user backed out of.
      return { dismissed: !result.success };
    });
  },
  shareSheet({ title, url, failOnCancel }) {
    return settleCancel(() => kitShare({ title, url }), failOnCancel);
  },
};
