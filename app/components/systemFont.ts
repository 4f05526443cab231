import type { FontSource } from 'expo-font';

// The phone draws texts that name no family in its own system font: nothing to bundle.
export const systemFontFiles: Record<string, FontSource> = {};
