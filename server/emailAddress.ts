// E-mail addresses as the server compares them: two texts that read the same are one address.
import { ApiError } from './apiError';

const MAX_EMAIL_LENGTH = 254;
// The sizes of an address's parts that mail systems hold to: a local part of 64 characters, a domain of 253, each
// of its labels 63.
const EMAIL_PARTS = { local: 64, domain: 253, label: 63 } as const;
// What the app itself says of an address it cannot take.
const BAD_EMAIL_MESSAGE = 'Please enter a valid email address';

/** One `@` between a local part and a domain of non-empty labels, each part within its size. */
function wellFormed(address: string): boolean {
  const parts = address.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts.map((part) => [...part]);
  if (local.length === 0 || local.length > EMAIL_PARTS.local || domain.length > EMAIL_PARTS.domain) return false;
  const labels = parts[1].split('.');
  return labels.every((label) => label !== '' && [...label].length <= EMAIL_PARTS.label);
}

// Control characters have no place in an address; format characters (zero-width space, soft hyphen, joiners,
// direction marks, the byte order mark) are invisible and are dropped before comparing.
const CONTROL = /\p{Cc}/u;
const FORMAT = /\p{Cf}/gu;

// Scripts whose letters look like Latin ones: a part that mixes two of them is a lookalike of another address.
const LOOKALIKE_SCRIPTS = [/\p{Script=Latin}/u, /\p{Script=Cyrillic}/u, /\p{Script=Greek}/u, /\p{Script=Armenian}/u];
const LETTER = /\p{L}/u;

function mixesScripts(part: string): boolean {
  const seen = new Set<number>();
  for (const char of part) {
    if (!LETTER.test(char)) continue;
    const script = LOOKALIKE_SCRIPTS.findIndex((pattern) => pattern.test(char));
    if (script >= 0) seen.add(script);
    if (seen.size > 1) return true;
  }
  return false;
}

/** The form addresses are compared in: NFKC (full-width letters become plain ones), no format characters, lower case, trimmed, without a trailing dot of the domain. */
export function emailKey(email: string): string {
  const plain = email.normalize('NFKC').replace(FORMAT, '').normalize('NFKC').trim();
  // Lower case twice round: letters such as the Kelvin sign fold only through their upper case.
  return plain.toUpperCase().toLowerCase().replace(/\.+$/, '');
}

/** The address as it is stored (trimmed), or an error for one that cannot be an honest address. */
export function checkedEmail(email: string): string {
  const trimmed = email.trim();
  if (trimmed.length > MAX_EMAIL_LENGTH) {
    throw new ApiError(`The e-mail address may have at most ${MAX_EMAIL_LENGTH} characters.`);
  }
  if (CONTROL.test(trimmed)) throw new ApiError('The e-mail address contains characters that are not allowed.');
  const key = emailKey(trimmed);
  if (key !== '' && !wellFormed(key)) throw new ApiError(BAD_EMAIL_MESSAGE);
  const at = key.lastIndexOf('@');
  const parts = [key.slice(0, at), key.slice(at + 1)];
  if (parts.some(mixesScripts)) {
    throw new ApiError('The e-mail address mixes letters of different alphabets, so it is not accepted.');
  }
  return trimmed;
}
