// Lengths of the texts a client may store: far above what a person types, far below what fills memory.
import { ApiError } from './apiError';

export const TEXT_LIMITS = {
  name: 200,
  // The app lets an own package's title run long; 500 characters are common there.
  title: 2_000,
  firebaseUserId: 128,
  url: 2_048,
  deviceToken: 4_096,
  // An app identifier or a platform name.
  label: 200,
  // A search: far longer than any name it could match; search keeps its recent answers by this text.
  searchQuery: 1_000,
} as const;

const WHAT: Record<keyof typeof TEXT_LIMITS, string> = {
  name: 'The name',
  title: 'The package title',
  firebaseUserId: 'The sign-in id',
  url: 'The address',
  deviceToken: 'The device token',
  label: 'The device description',
  searchQuery: 'The search text',
};

/** The text as sent, or an error naming the field and its limit; counted in characters (code points). */
export function limitedText<T extends string | null | undefined>(value: T, field: keyof typeof TEXT_LIMITS): T {
  const max = TEXT_LIMITS[field];
  // A text of more than twice the limit in UTF-16 units is over it however it is made; no need to count.
  if (typeof value === 'string' && (value.length > 2 * max || [...value].length > max)) {
    throw new ApiError(`${WHAT[field]} may have at most ${max} characters.`);
  }
  return value;
}
