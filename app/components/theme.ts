import { StyleSheet } from 'react-native';

// The one look of the app, fixed at build time.
const defaultColors = {
  barBackground: '#F0F3F4',
  background: '#FFFFFF',
  themePrimary: '#E25151',
  textPlaceholder: 'rgba(0, 0, 0, 0.29)',
  textDark: '#000',
  textLight: '#FFFFFF',
  textBlue: '#0053A0',
  textFaded: 'gray',
  separator: 'rgba(0, 0, 0, 0.29)',
  rowUnderlay: '#F2F2F2',
  shadow: '#000',
  buttonBlue: '#3973E2',
  buttonGreen: '#27AE60',
  buttonPink: '#F56A88',
  buttonWhatsApp: '#24c661',
  buttonGboard: '#4888f4',
  buttonIMessage: '#84c600',
  buttonFacebook: '#3B5998',
  buttonSelect: '#FF7A00',
  // Behind a modal box or alert.
  overlay: 'rgba(0, 0, 0, 0.5)',
  // Over the tabs while offline.
  offlineOverlay: 'rgba(0, 0, 0, 0.75)',
  inputBackground: '#F2F2F2',
  chipBackground: '#F2F3F4',
  // The pulsing shapes that stand in for content still loading.
  skeleton: '#E1E9EE',
  // A package card whose package sent no colour of its own.
  packageCardFallback: '#ccc',
  pageSpinner: '#333333',
  tabSelected: '#E2534D',
  exploringAccent: '#079B4B',
  destructiveIcon: 'red',
  iconLightDimmed: 'rgba(255, 255, 255, 0.8)',
  guestBadge: '#000000',
  registeredBadge: '#FFAB00',
} as const;

export type ColorKey = keyof typeof defaultColors;

export interface Theme {
  id: string;
  colors: Readonly<Record<ColorKey, string>>;
}

export const themes: Readonly<Record<'default', Theme>> = {
  default: { id: 'default', colors: defaultColors },
};

export const Colors = themes.default.colors;

export const sharedStyles = StyleSheet.create({
  filler: { flex: 1 },
  screen: { flex: 1, backgroundColor: Colors.background },
});
