import { AppConfig } from '../config/AppConfig';

// The tag-to-emoji map of the remote configuration, in its stored order. Anything that is not a record (a
// fetched value that did not parse stays text) maps nothing.
function emojiMapEntries(emojiMap: unknown): [string, string][] {
  if (emojiMap === null || typeof emojiMap !== 'object' || Array.isArray(emojiMap)) return [];
  return Object.entries(emojiMap as Record<string, unknown>).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
}

// Emojis come in the map's key order, not in tag order: a key hits when a lower-cased tag name contains it
// (the key itself is not lowered), each emoji counts once, and the walk stops at the most a sticker may have.
export function mapTagsToPlainEmojis(
  tagNames: readonly string[],
  emojiMap: unknown,
  maxEmojis: number = AppConfig.whatsAppMaxEmojisPerSticker,
): string[] {
  const emojis = new Set<string>();
  const lowered = tagNames.map((name) => name.toLowerCase());
  for (const [key, emoji] of emojiMapEntries(emojiMap)) {
    for (const name of lowered) {
      if (!name.includes(key)) continue;
      emojis.add(emoji);
      if (emojis.size >= maxEmojis) return [...emojis];
    }
  }
  return [...emojis];
}
