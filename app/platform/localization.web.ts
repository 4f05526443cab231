import { getLocales } from 'expo-localization';

import type { Localization } from './localization';
import { makeLocalization } from './localization.shared';

// expo-localization reads navigator.languages in the browser.
export const localization: Localization = makeLocalization(getLocales);
