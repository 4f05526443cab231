/*
 * Feeds expo-localization's device locales into the shared picker of the preferred locale.
 */
import { getLocales } from 'expo-localization';

import type { Localization } from './localization';
import { makeLocalization } from './localization.shared';

export const localization: Localization = makeLocalization(getLocales);
