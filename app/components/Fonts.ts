import { loadAsync } from 'expo-font';

import { fontFiles } from './fontFaces';
import { systemFontFiles } from './systemFont';

let registration: Promise<void> | null = null;

// Registers the faces in use once; later calls share the first registration.
export function registerFonts(): Promise<void> {
  registration ??= loadAsync({ ...fontFiles, ...systemFontFiles });
  return registration;
}
