// The one table of user-facing texts, read by group and key (`strings.tabs.search`).
import { localization } from '../platform/localization';
import { en, type StringTable } from './strings/en';

// Every table the app ships, by language code; the first one is the fallback.
export type TableSet = Readonly<Record<string, StringTable>>;

const tables: TableSet = { en };

// Fills "{0}", "{1}"... with the values at those positions in one pass, so a value's own characters ("$", "{1}")
// are inserted as they are. A placeholder without a value stays in the text.
export function formatString(template: string, ...values: unknown[]): string {
  return template.replace(/\{(0|[1-9]\d*)\}/g, (placeholder, index: string) => {
    const position = Number(index);
    return position < values.length ? String(values[position]) : placeholder;
  });
}

// The device's language and region, written with "-" between them (en-GB).
export function getInterfaceLanguage(): string {
  return localization.preferredLocale().languageTag.replace(/_/g, '-');
}

// The table of the device's language, else of that language without its region, else the first of the set.
export function chooseLanguage(set: TableSet, interfaceLanguage: string): string {
  const available = Object.keys(set);
  if (available.includes(interfaceLanguage)) return interfaceLanguage;
  const language = interfaceLanguage.split('-')[0];
  if (available.includes(language)) return language;
  return available[0];
}

export type Strings = StringTable & {
  formatString: typeof formatString;
  getInterfaceLanguage: typeof getInterfaceLanguage;
};

function deepFreeze<T extends object>(value: T): T {
  for (const child of Object.values(value)) {
    if (typeof child === 'object' && child !== null) deepFreeze(child);
  }
  return Object.freeze(value);
}

function createStrings(set: TableSet): Strings {
  const table = set[chooseLanguage(set, getInterfaceLanguage())];
  return deepFreeze({ ...table, formatString, getInterfaceLanguage });
}

// Built once, when the module loads; the texts never change afterwards.
export const strings: Strings = createStrings(tables);
