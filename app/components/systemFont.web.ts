import type { FontSource } from 'expo-font';

// Texts that name no family ask for the system font; the browser's system stack reaches Roboto, Android's system
// font, only when it is there, and falls back to Arial where it is not: the page brings its own.
export const systemFontFiles: Record<string, FontSource> = {
  Roboto: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
};
