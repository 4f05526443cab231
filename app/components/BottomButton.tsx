import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Fonts } from './fontFaces';
import { useSafeAreaValues } from './safeArea';
import { SeparatedStack } from './SeparatedStack';
import { Colors } from './theme';

export function BottomButtonText({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.text, style]}>{children}</Text>;
}

export function BottomButtonImage({ source, style }: { source: ImageSourcePropType; style?: StyleProp<ImageStyle> }) {
  // The button's text names it; the icon is decoration.
  return <Image source={source} style={[styles.image, style]} aria-hidden />;
}

// A row of bottom buttons, each taking an equal share of the width, with white hairlines between them.
export function BottomButtonGroup({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const buttons = (
    Children.toArray(children).filter(isValidElement) as ReactElement<{ style?: StyleProp<ViewStyle> }>[]
  ).map((child) => cloneElement(child, { style: [styles.equalShare, child.props.style] }));
  return (
    <SeparatedStack horizontal noWrap style={[styles.group, style]} separatorStyle={styles.groupSeparator}>
      {buttons}
    </SeparatedStack>
  );
}

// A bar button of the bottom bar; its content sits above the home-indicator zone.
export function BottomButton({ children, style, ...touchableProps }: TouchableOpacityProps) {
  const { bottomInset } = useSafeAreaValues();
  const lift = bottomInset / 2;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      style={[styles.button, { height: styles.button.height + lift, paddingBottom: lift }, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

BottomButton.Group = BottomButtonGroup;
BottomButton.Text = BottomButtonText;
BottomButton.Image = BottomButtonImage;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    backgroundColor: Colors.themePrimary,
    height: 50,
  },
  text: { fontFamily: Fonts.MontserratSemiBold, fontSize: 14, color: Colors.textLight },
  image: { width: 16, height: 16 },
  group: { flexDirection: 'row' },
  equalShare: { flex: 1 },
  groupSeparator: { backgroundColor: Colors.background },
});
