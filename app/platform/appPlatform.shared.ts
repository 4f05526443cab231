/*
 * Derives the flags and the chooser from one value, so they cannot disagree.
 */
import type { AppOS, AppPlatform } from './appPlatform';

export function makeAppPlatform(os: AppOS): AppPlatform {
  return {
    OS: os,
    isIOS: os === 'ios',
    isAndroid: os === 'android',
    select: (choices) => choices[os],
  };
}
