import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

// The typed number in E.164 form, read as a number of the chosen country unless it carries its own calling code;
// null when it is no valid number.
export function toE164(text: string, cca2: string): string | null {
  const parsed = parsePhoneNumberFromString(text, cca2 as CountryCode);
  return parsed && parsed.isValid() ? parsed.number : null;
}
