// The e-mail rule, as one pass over the text (no pattern that could backtrack): a local part, one "@" and a domain,
// each made of runs of ASCII word characters joined by single "." or "-"; the domain has at least two runs, its
// last separator is a "." and its last run is 2 or 3 characters long.
function isWordCharacter(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95 // _
  );
}

interface Runs {
  count: number;
  lastSeparator: string | null;
  lastRunLength: number;
}

// The runs of one part, or null when the part breaks the rule.
function runsOf(text: string, start: number, end: number): Runs | null {
  const runs: Runs = { count: 0, lastSeparator: null, lastRunLength: 0 };
  let runLength = 0;
  let separator: string | null = null;
  for (let i = start; i < end; i++) {
    const char = text[i];
    if (isWordCharacter(text.charCodeAt(i))) {
      runLength += 1;
    } else if ((char === '.' || char === '-') && runLength > 0) {
      runs.count += 1;
      separator = char;
      runLength = 0;
      runs.lastSeparator = separator;
    } else {
      return null;
    }
  }
  if (runLength === 0) return null;
  runs.count += 1;
  runs.lastRunLength = runLength;
  return runs;
}

export function isValidEmail(text: string | null | undefined): boolean {
  if (!text) return false;
  const at = text.indexOf('@');
  if (at <= 0 || text.indexOf('@', at + 1) !== -1) return false;
  const local = runsOf(text, 0, at);
  const domain = runsOf(text, at + 1, text.length);
  if (!local || !domain) return false;
  return domain.count >= 2 && domain.lastSeparator === '.' && domain.lastRunLength >= 2 && domain.lastRunLength <= 3;
}
