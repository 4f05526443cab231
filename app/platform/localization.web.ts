/*
 * Feeds the browser's languages into the same picker, reading them on each request.
 */
import { browserLocales } from './browserLocales';
import type { Localization } from './localization';
import { makeLocalization } from './localization.shared';

export const localization: Localization = makeLocalization(() => browserLocales());
