import { NativeModules, Share } from 'react-native';

import type { DirectShareOptions, ShareService } from './share';
import { settleCancel } from './share.shared';

interface NativeShareModule {
  shareSingle?(options: DirectShareOptions): Promise<unknown>;
}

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
      // The shell's share module (react-native-share's "RNShare") does the direct shares.
      const native = NativeModules.RNShare as NativeShareModule | undefined;
      if (!native?.shareSingle) throw new Error('Sharing to this app is not available on this device.');
      await native.shareSingle(options);
      return { dismissed: false };
    });
  },
  shareSheet({ title, url, failOnCancel }) {
    return settleCancel(() => kitShare({ title, url }), failOnCancel);
  },
};
