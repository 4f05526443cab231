/*
 * Draws the strip behind a navigation bar: a spacer as high as the status bar, then a row of fixed
 * height for the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSafeAreaValues } from './safeArea';
import { Colors } from './theme';

/**
 * Height of the row alone. With a status bar of 47 the whole strip is 117 high.
 */
export const navigationBarHeight = 70;

export interface NavigationBarContainerProps {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The bar strip: it fills the bar area and reaches up behind the status bar.
export function NavigationBarContainer({ style, contentStyle, children }: NavigationBarContainerProps) {
  const { statusBarHeight } = useSafeAreaValues();
  return (
    <View style={[styles.strip, style]}>
      <View style={{ height: statusBarHeight }} />
      <View style={[styles.row, contentStyle]}>{children}</View>
    </View>
  );
}

/**
 * The strip is pinned at the bottom with no top, so a taller status bar makes it grow upwards.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.barBackground,
  },
  row: {
    height: navigationBarHeight,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
