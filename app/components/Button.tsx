import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from './theme';

export interface ButtonTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export function ButtonText({ children, style }: ButtonTextProps) {
  return <Text style={[styles.text, style]}>{children}</Text>;
}

export interface ButtonImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

export function ButtonImage({ source, style }: ButtonImageProps) {
  // The button's text or label names it; the icon is decoration.
  return <Image source={source} style={[styles.image, style]} aria-hidden />;
}

export interface ButtonProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  // For a button without a text of its own.
  accessibilityLabel?: string;
  testID?: string;
}

// The pill button; without a press handler it is a plain view with the same look.
export function Button({ children, style, onPress, accessibilityLabel, testID }: ButtonProps) {
  if (!onPress) {
    return (
      <View style={[styles.button, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </TouchableOpacity>
  );
}

Button.Text = ButtonText;
Button.Image = ButtonImage;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 22,
    paddingHorizontal: 8,
    borderRadius: 22,
    backgroundColor: Colors.themePrimary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.themePrimary,
  },
  text: { fontSize: 15, color: Colors.textLight },
  image: { width: 16, height: 16 },
});
