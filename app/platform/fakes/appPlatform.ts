import { Platform } from 'react-native';

import type { AppOS, AppPlatform } from '../appPlatform';

// Follows the jest preset (android or ios); tests may switch it with setTestOS.
let os: AppOS = Platform.OS === 'ios' ? 'ios' : 'android';

export const appPlatform: AppPlatform = {
  get OS() {
    return os;
  },
  get isIOS() {
    return os === 'ios';
  },
  get isAndroid() {
    return os === 'android';
  },
  select: (choices) => choices[os],
};

export function setTestOS(next: AppOS): void {
  os = next;
}
