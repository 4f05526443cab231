/*
 * Settles the platform once at load; any system other than iOS counts as Android.
 */
import { Platform } from 'react-native';

import type { AppPlatform } from './appPlatform';
import { makeAppPlatform } from './appPlatform.shared';

export const appPlatform: AppPlatform = makeAppPlatform(Platform.OS === 'ios' ? 'ios' : 'android');
