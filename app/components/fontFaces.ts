import type { FontSource } from 'expo-font';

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

// Only the faces the screens draw are bundled and registered: each one is a download on the web. A face of the
// table that is not here falls back to the system font until it is added. The web build makes its subset WOFF2
// files from this table (scripts/webFonts.cjs reads the family and file of each line).
export const fontFiles: Partial<Record<(typeof Fonts)[FontKey], FontSource>> = {
  'DMSans-Bold': require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  'DMSans-Medium': require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  'DMSans-Regular': require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  'Montserrat-Bold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'Montserrat-Medium': require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'Montserrat-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-SemiBold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
};
