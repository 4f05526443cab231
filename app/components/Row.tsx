import { Pressable, StyleSheet, View } from 'react-native';

import type { BoxProps } from './Column';

// A row whose items are centred vertically; with `onPress` it is pressable without any visual feedback.
export function Row({ children, style, onPress, testID }: BoxProps) {
  if (onPress) {
    return (
      <Pressable style={[styles.row, style]} onPress={onPress} testID={testID}>
        {children}
      </Pressable>
    );
  }
  return (
    <View style={[styles.row, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
