import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BottomButton, BottomButtonImage, BottomButtonText } from './BottomButton';
import { Fonts } from './fontFaces';
import { Images } from './Images';
import { useSafeAreaValues } from './safeArea';
import { Colors } from './theme';

export interface BottomBarButton {
  key: string;
  color?: string;
  icon: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
}

// The WhatsApp and Messages buttons as the own-sticker bars show them.
export function whatsAppBarButton(label: string, onPress?: () => void, disabled?: boolean): BottomBarButton {
  return { key: 'whatsapp', color: Colors.buttonWhatsApp, icon: Images.whatsappCircleIcon, label, onPress, disabled };
}

export function iMessageBarButton(label: string, onPress?: () => void): BottomBarButton {
  return { key: 'imessage', color: Colors.buttonIMessage, icon: Images.iMessageIcon, label, onPress };
}

// A row of large icon buttons sharing the width equally; it only shows and forwards.
export function BottomButtonBar({ buttons, testID }: { buttons: readonly BottomBarButton[]; testID?: string }) {
  // 60 high above the home-indicator zone, which takes half of the bottom inset.
  const height = 60 + useSafeAreaValues().bottomInset / 2;
  return (
    <View style={styles.bar} testID={testID}>
      {buttons.map((button) => (
        <BottomButton
          key={button.key}
          testID={`bottom-bar-${button.key}`}
          onPress={button.onPress}
          disabled={button.disabled}
          style={[styles.button, { height }, button.color ? { backgroundColor: button.color } : null]}
        >
          <BottomButtonImage source={button.icon} style={styles.icon} />
          <BottomButtonText style={styles.label}>{button.label}</BottomButtonText>
        </BottomButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 10,
  },
  button: { flex: 1, paddingHorizontal: 10 },
  icon: { width: 25, height: 25, margin: 5, resizeMode: 'contain' },
  label: { fontFamily: Fonts.MontserratSemiBold, fontSize: 10, textAlign: 'center' },
});
