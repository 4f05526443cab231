// The first of the names that holds a text; a record that does not parse counts as none.
export async function readRestarts(
  names: readonly string[],
  getItem: (name: string) => Promise<string | null> | string | null,
): Promise<number[]> {
  try {
    for (const name of names) {
      const text = await getItem(name);
      if (text === null || text === undefined) continue;
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter((t): t is number => typeof t === 'number') : [];
    }
  } catch {
    // Unreadable: no restarts known.
  }
  return [];
}
