/*
 * Lays out a screen as a column, with a bar area on top and the children inside Content below it.
 * The bar area holds the default NavigationBar unless the screen passes an element of its own, and
 * it can be left out as a whole. The top inset comes from the safe area values.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Content } from './Content';
import { NavigationBar } from './NavigationBar';
import { navigationBarHeight } from './NavigationBarContainer';
import { useSafeAreaValues } from './safeArea';
import { Colors } from './theme';

export interface ScreenProps {
  children?: ReactNode;
  /**
   * Title and subtitle reach only the default bar, so they have no effect once navigationBar is
   * given or hideBackButton is set.
   */
  title?: string | null;
  subTitle?: string | null;
  // A bar of the screen's own in place of the default one.
  navigationBar?: ReactElement | null | false;
  // Leaves out the whole bar area.
  hideBackButton?: boolean;
  style?: StyleProp<ViewStyle>;
  navigationBarStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The frame of every stack screen and tab: the bar area on top, the body below.
export function Screen({
  children,
  title,
  subTitle,
  navigationBar,
  hideBackButton,
  style,
  navigationBarStyle,
  contentStyle,
  testID,
}: ScreenProps) {
  // The inset applies only when the device has a sensor housing. The caller's style comes last in
  // the array, so a paddingTop in it replaces this one.
  const { statusBarHeight, hasSensorHousing } = useSafeAreaValues();
  // A navigationBar of null or false still gives the default bar, because || tests for truthiness.
  // Only hideBackButton removes the area.
  return (
    <View style={[styles.frame, { paddingTop: hasSensorHousing ? statusBarHeight : 0 }, style]} testID={testID}>
      {hideBackButton ? null : (
        <View style={[styles.barArea, navigationBarStyle]}>
          {navigationBar || <NavigationBar title={title} subTitle={subTitle} />}
        </View>
      )}
      <Content style={contentStyle}>{children}</Content>
    </View>
  );
}

Screen.Content = Content;

/**
 * Content follows the bar in the tree and would paint over its shadow, so barArea is raised by its
 * zIndex.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.background, paddingBottom: 0 },
  barArea: {
    height: navigationBarHeight,
    backgroundColor: Colors.barBackground,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 7,
    elevation: 3,
    zIndex: 1,
  },
});
