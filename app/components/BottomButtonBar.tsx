import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';

import { appPlatform } from '../platform/appPlatform';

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

// The texts of a package's export buttons, as both package screens' string tables hold them.
export interface PackageExportTexts {
  bottomBar: { addToWhatsApp: string; addedToWhatsApp: string };
  addToGboard: string;
  removeFromGboard: string;
  addToIMessage: string;
}

// The remote settings that show the WhatsApp and Messages buttons of a bar.
export interface ExportButtonSwitches {
  sendToWhatsAppEnabled: boolean;
  addToIMessageEnabled: boolean;
}

export interface PackageExportButtonProps extends ExportButtonSwitches {
  isPackageOnWhatsApp: boolean;
  isPackageOnGboard: boolean;
  onAddToWhatsAppPress?: () => void;
  onToggleGboardPress?: () => void;
  onAddToIMessagePress?: () => void;
}

// A package's way out: WhatsApp, then Gboard on Android or, when switched on, Messages on iOS.
export function packageExportButtons(texts: PackageExportTexts, props: PackageExportButtonProps): BottomBarButton[] {
  const buttons: BottomBarButton[] = [];
  if (props.sendToWhatsAppEnabled) {
    buttons.push(
      whatsAppBarButton(
        props.isPackageOnWhatsApp ? texts.bottomBar.addedToWhatsApp : texts.bottomBar.addToWhatsApp,
        props.onAddToWhatsAppPress,
        props.isPackageOnWhatsApp,
      ),
    );
  }
  if (appPlatform.isAndroid) {
    buttons.push({
      key: 'gboard',
      color: Colors.buttonGboard,
      icon: Images.gboardIcon,
      label: props.isPackageOnGboard ? texts.removeFromGboard : texts.addToGboard,
      onPress: props.onToggleGboardPress,
    });
  } else if (props.addToIMessageEnabled) {
    buttons.push(iMessageBarButton(texts.addToIMessage, props.onAddToIMessagePress));
  }
  return buttons;
}

export interface BottomButtonBarProps {
  buttons: readonly BottomBarButton[];
  // Above the home-indicator zone, which takes half of the bottom inset.
  buttonHeight?: number;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// A row of large icon buttons sharing the width equally; it only shows and forwards.
export function BottomButtonBar({ buttons, buttonHeight = 60, labelStyle, testID }: BottomButtonBarProps) {
  const height = buttonHeight + useSafeAreaValues().bottomInset / 2;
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
          <BottomButtonText style={[styles.label, labelStyle]}>{button.label}</BottomButtonText>
        </BottomButton>
      ))}
    </View>
  );
}

// The shadow a bar at the bottom casts upwards.
export const upwardShadow = {
  shadowColor: Colors.shadow,
  shadowOffset: { width: 0, height: -1 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 10,
} as const;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch', ...upwardShadow },
  button: { flex: 1, paddingHorizontal: 10 },
  icon: { width: 25, height: 25, margin: 5, resizeMode: 'contain' },
  label: { fontFamily: Fonts.MontserratSemiBold, fontSize: 10, textAlign: 'center' },
});
