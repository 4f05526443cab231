import { loadAsync, type FontSource } from 'expo-font';

import { systemFontFiles } from './systemFont';

// Font key to the family name the font file is registered under.
export const Fonts = {
  DMSansBold: 'DMSans-Bold',
  DMSansBoldItalic: 'DMSans-BoldItalic',
  DMSansItalic: 'DMSans-Italic',
  DMSansMedium: 'DMSans-Medium',
  DMSansMediumItalic: 'DMSans-MediumItalic',
  DMSansRegular: 'DMSans-Regular',
  MontserratBold: 'Montserrat-Bold',
  MontserratBoldItalic: 'Montserrat-BoldItalic',
  MontserratItalic: 'Montserrat-Italic',
  MontserratLight: 'Montserrat-Light',
  MontserratLightItalic: 'Montserrat-LightItalic',
  MontserratMedium: 'Montserrat-Medium',
  MontserratMediumItalic: 'Montserrat-MediumItalic',
  MontserratRegular: 'Montserrat-Regular',
  MontserratSemiBold: 'Montserrat-SemiBold',
  MontserratSemiBoldItalic: 'Montserrat-SemiBoldItalic',
} as const;

export type FontKey = keyof typeof Fonts;

// Only the styles in the table are bundled, each from its own file.
const fontFiles: Record<(typeof Fonts)[FontKey], FontSource> = {
  'DMSans-Bold': require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  'DMSans-BoldItalic': require('@expo-google-fonts/dm-sans/700Bold_Italic/DMSans_700Bold_Italic.ttf'),
  'DMSans-Italic': require('@expo-google-fonts/dm-sans/400Regular_Italic/DMSans_400Regular_Italic.ttf'),
  'DMSans-Medium': require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  'DMSans-MediumItalic': require('@expo-google-fonts/dm-sans/500Medium_Italic/DMSans_500Medium_Italic.ttf'),
  'DMSans-Regular': require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  'Montserrat-Bold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'Montserrat-BoldItalic': require('@expo-google-fonts/montserrat/700Bold_Italic/Montserrat_700Bold_Italic.ttf'),
  'Montserrat-Italic': require('@expo-google-fonts/montserrat/400Regular_Italic/Montserrat_400Regular_Italic.ttf'),
  'Montserrat-Light': require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
  'Montserrat-LightItalic': require('@expo-google-fonts/montserrat/300Light_Italic/Montserrat_300Light_Italic.ttf'),
  'Montserrat-Medium': require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'Montserrat-MediumItalic': require('@expo-google-fonts/montserrat/500Medium_Italic/Montserrat_500Medium_Italic.ttf'),
  'Montserrat-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-SemiBold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  'Montserrat-SemiBoldItalic': require('@expo-google-fonts/montserrat/600SemiBold_Italic/Montserrat_600SemiBold_Italic.ttf'),
};

let registration: Promise<void> | null = null;

// Registers every family once; later calls share the first registration.
export function registerFonts(): Promise<void> {
  registration ??= loadAsync({ ...fontFiles, ...systemFontFiles });
  return registration;
}
