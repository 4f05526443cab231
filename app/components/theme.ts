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
