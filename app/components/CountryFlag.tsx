import { StyleSheet, Text } from 'react-native';

// A country's flag from its two-letter code, drawn with the regional-indicator symbols.
export function flagEmoji(code: string): string | null {
  if (!/^[A-Za-z]{2}$/.test(code)) return null;
  const base = 0x1f1e6 - 'A'.charCodeAt(0);
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => base + letter.charCodeAt(0)));
}

export function CountryFlag({ code, size }: { code: string; size: number }) {
  const flag = flagEmoji(code);
  if (!flag) return null;
  return (
    <Text style={[styles.flag, { fontSize: size, lineHeight: size * 1.2 }]} testID="country-flag">
      {flag}
    </Text>
  );
}

const styles = StyleSheet.create({ flag: { textAlign: 'center' } });
