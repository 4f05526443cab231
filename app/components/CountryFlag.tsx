import { Image, StyleSheet } from 'react-native';

import { flagImages } from './flagImages';

// The flag image of a two-letter country code; `size` is its width, the height follows the flag's 4:3.
export function CountryFlag({ code, size }: { code: string; size: number }) {
  const source = flagImages[code.toUpperCase()];
  if (!source) return null;
  return (
    <Image
      source={source}
      style={[styles.flag, { width: size, height: (size * 3) / 4 }]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="country-flag"
    />
  );
}

const styles = StyleSheet.create({ flag: { alignSelf: 'center' } });
