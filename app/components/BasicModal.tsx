import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button, ButtonText } from './Button';
import { Fonts } from './fontFaces';
import { Colors } from './theme';

export interface BasicModalProps {
  // In its own system window over the whole display, deaf to the back button; else drawn in place.
  native?: boolean;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  // An alert's dialog says so to assistive technology.
  accessibilityRole?: 'alert';
  testID?: string;
}

// A native dialog closes only when its owner stops drawing it.
const ignoreCloseRequest = () => undefined;

export function BasicModal({ native, style, backgroundStyle, children, accessibilityRole, testID }: BasicModalProps) {
  const dialog = (
    <View style={[styles.dim, backgroundStyle]} testID={testID} accessibilityRole={accessibilityRole}>
      <View style={[styles.card, style]}>{children}</View>
    </View>
  );
  if (!native) return dialog;
  return (
    <Modal transparent visible onRequestClose={ignoreCloseRequest}>
      {dialog}
    </Modal>
  );
}

export function BasicModalBody({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.body, style]}>{children}</View>;
}

export function BasicModalButtonContainer({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.buttonContainer, style]}>{children}</View>;
}

export interface BasicModalButtonProps {
  type?: 'default' | 'primary';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

export function BasicModalButton({
  type = 'default',
  style,
  textStyle,
  onPress,
  children,
  testID,
}: BasicModalButtonProps) {
  return (
    <Button
      style={[styles.button, type === 'primary' ? styles.primaryButton : styles.defaultButton, style]}
      onPress={onPress}
      testID={testID}
    >
      <ButtonText style={[styles.buttonText, textStyle]}>{children}</ButtonText>
    </Button>
  );
}

BasicModal.Body = BasicModalBody;
BasicModal.Button = BasicModalButton;
BasicModal.ButtonContainer = BasicModalButtonContainer;

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.overlay,
    padding: 20,
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { backgroundColor: Colors.background, padding: 10, borderRadius: 10 },
  body: { padding: 10, alignItems: 'center' },
  buttonContainer: { flexDirection: 'row' },
  button: { width: 140, height: 50, flex: 1, margin: 10, borderRadius: 10, padding: 10 },
  defaultButton: { backgroundColor: Colors.textDark, borderColor: 'transparent' },
  primaryButton: {
    backgroundColor: Colors.themePrimary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.themePrimary,
  },
  buttonText: { fontFamily: Fonts.MontserratSemiBold, fontSize: 15, color: Colors.textLight },
});
