// Looks at a JSON text before it is parsed: how deep it nests, and the leading texts of an object.
// Both are one pass over the text; neither builds anything from it.

// The app's deepest body nests three levels (the body, `variables`, an input object); JSON.parse of a text nested
// millions deep holds the event loop for a second.
export const MAX_JSON_DEPTH = 64;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/** The index just past the string that opens at `start` (a quote), or -1 when the text ends inside it. */
function stringEnd(text: string, start: number): number {
  let at = start + 1;
  for (;;) {
    const quote = text.indexOf('"', at);
    if (quote < 0) return -1;
    let backslashes = 0;
    for (let i = quote - 1; i > start && text.charCodeAt(i) === BACKSLASH; i -= 1) backslashes += 1;
    if (backslashes % 2 === 0) return quote + 1;
    at = quote + 1;
  }
}

/** Whether arrays and objects nest deeper than `limit` anywhere in the text (brackets inside strings do not count). */
export function nestsDeeperThan(text: string, limit = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      const end = stringEnd(text, i);
      if (end < 0) return false;
      i = end - 1;
    } else if (code === 0x5b || code === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (code === 0x5d || code === 0x7d) {
      depth -= 1;
    }
  }
  return false;
}

const WHITESPACE = /[ \t\n\r]/;

/**
 * The texts of the named fields of the object that `text` begins with, as far as they come whole before the text
 * ends (it may be the first part of a longer body). Other values are stepped over.
 */
export function leadingTexts(text: string, names: readonly string[]): Record<string, string> {
  const found: Record<string, string> = {};
  let i = 0;
  const skipSpace = () => {
    while (i < text.length && WHITESPACE.test(text[i])) i += 1;
  };
  const readString = (): string | null => {
    const end = stringEnd(text, i);
    if (end < 0) return null;
    try {
      const value = JSON.parse(text.slice(i, end)) as string;
      i = end;
      return value;
    } catch {
      return null;
    }
  };
  // Steps over one value that is not a string; false when the text ends (or breaks) inside it.
  const skipValue = (): boolean => {
    let depth = 0;
    for (; i < text.length; i += 1) {
      const char = text[i];
      if (char === '"') {
        const end = stringEnd(text, i);
        if (end < 0) return false;
        i = end - 1;
      } else if (char === '[' || char === '{') depth += 1;
      else if (char === ']' || char === '}') {
        if (depth === 0) return true;
        depth -= 1;
        if (depth === 0) {
          i += 1;
          return true;
        }
      } else if (char === ',' && depth === 0) return true;
    }
    return false;
  };
  skipSpace();
  if (text[i] !== '{') return found;
  i += 1;
  for (;;) {
    skipSpace();
    if (text[i] !== '"') return found;
    const key = readString();
    if (key === null) return found;
    skipSpace();
    if (text[i] !== ':') return found;
    i += 1;
    skipSpace();
    if (text[i] === '"') {
      const value = readString();
      if (value === null) return found;
      if (names.includes(key)) found[key] = value;
    } else if (!skipValue()) return found;
    skipSpace();
    if (text[i] !== ',') return found;
    i += 1;
  }
}
