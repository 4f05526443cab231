import englishNames from 'countries-list/minimal/countries.en.min.json';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

export interface Country {
  cca2: string;
  // The English name.
  name: string;
  callingCode: string;
}

export const DEFAULT_COUNTRY: Country = { cca2: 'US', name: 'United States', callingCode: '1' };

// Only the English names of the data package: the rest of its facts would only weigh on the bundle.
const names = englishNames as Record<string, string>;

let list: Country[] | null = null;

// Every country the phone-number parser knows, with its English name, by name.
export function loadCountries(): Country[] {
  if (!list) {
    list = getCountries()
      .filter((code) => code in names)
      .map((code) => ({ cca2: code, name: names[code], callingCode: getCountryCallingCode(code) }))
      .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  }
  return list;
}

// The device's country from the list, or the United States when the list lacks it or cannot be read.
export function countryForDevice(cca2: string | null | undefined, load: () => Country[] = loadCountries): Country {
  if (!cca2) return DEFAULT_COUNTRY;
  try {
    const matches = load().filter((country) => country.cca2 === cca2.toUpperCase());
    return matches[matches.length - 1] ?? DEFAULT_COUNTRY;
  } catch {
    return DEFAULT_COUNTRY;
  }
}

// Names that hold the filter text, ignoring case; a filter of digits finds calling codes too.
export function filterCountries(countries: Country[], filter: string): Country[] {
  const wanted = filter.trim().toLowerCase().replace(/^\+/, '');
  if (wanted === '') return countries;
  return countries.filter((c) => c.name.toLowerCase().includes(wanted) || c.callingCode.startsWith(wanted));
}
