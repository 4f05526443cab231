import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

// Besides its own, a column takes the view properties of its outer view (labels, ids, layout callbacks...).
export interface BoxProps extends Omit<ViewProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

// A column that places absolutely positioned children within itself; with `onPress` it is pressable
// without any visual feedback.
export function Column({ children, style, onPress, testID, ...viewProps }: BoxProps) {
  if (onPress) {
    return (
      <Pressable {...viewProps} style={[styles.column, style]} onPress={onPress} testID={testID}>
        {children}
      </Pressable>
    );
  }
  return (
    <View {...viewProps} style={[styles.column, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', position: 'relative' },
});
