import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

// A column that places absolutely positioned children within itself; with `onPress` it is pressable
// without any visual feedback.
export function Column({ children, style, onPress, testID }: BoxProps) {
  if (onPress) {
    return (
      <Pressable style={[styles.column, style]} onPress={onPress} testID={testID}>
        {children}
      </Pressable>
    );
  }
  return (
    <View style={[styles.column, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', position: 'relative' },
});
