import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BottomButton, BottomButtonImage, BottomButtonText } from '../../components/BottomButton';
import { Button, ButtonText } from '../../components/Button';
import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { responsiveFontSize } from '../../components/responsiveFontSize';
import { useSafeAreaValues } from '../../components/safeArea';
import { Colors } from '../../components/theme';
import { formatString, strings } from '../../core/strings';
import { appPlatform } from '../../platform/appPlatform';

export interface PackageDetailBottomBarProps {
  isSelectMode: boolean;
  selectedStickerCount?: number | null;
  isPackageOnWhatsApp: boolean;
  isPackageOnGboard: boolean;
  isPackageOnFavorite: boolean;
  // The remote settings that show the WhatsApp and iMessage buttons.
  sendToWhatsAppEnabled: boolean;
  addToIMessageEnabled: boolean;
  onAddToWhatsAppPress?: () => void;
  onToggleGboardPress?: () => void;
  onAddToIMessagePress?: () => void;
  onToggleFavoritePress?: () => void;
  onSelectAllStickers?: () => void;
  onCancelPress?: () => void;
  onAddCustomPackageButtonPress?: () => void;
}

interface BarButton {
  key: string;
  color?: string;
  icon: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
}

const texts = strings.packageDetailScreen;

// The package buttons, or in select mode the selection count with Cancel and Add. It only shows and forwards.
export function PackageDetailBottomBar(props: PackageDetailBottomBarProps) {
  const { sendToWhatsAppEnabled, addToIMessageEnabled } = props;
  const { bottomInset } = useSafeAreaValues();
  const lift = bottomInset / 2;

  if (props.isSelectMode) {
    const count = props.selectedStickerCount ?? 0;
    return (
      <View style={[styles.selectBar, { height: 60 + lift }]} testID="package-detail-select-bar">
        <Text style={styles.selectionText}>
          {count > 0
            ? formatString(texts.bottomBar.selectedStickerInfoText, count)
            : texts.bottomBar.nonSelectedStickerInfoText}
        </Text>
        <Button style={[styles.pill, styles.cancelPill]} onPress={props.onCancelPress} testID="select-bar-cancel">
          <ButtonText style={[styles.pillText, styles.cancelText]}>
            {texts.bottomBar.cancelSelectedToMyCollectionButton}
          </ButtonText>
        </Button>
        <Button
          style={[styles.pill, styles.addPill]}
          onPress={props.onAddCustomPackageButtonPress}
          testID="select-bar-add"
        >
          <ButtonText style={styles.pillText}>{texts.bottomBar.addSelectedToMyCollectionButton}</ButtonText>
        </Button>
      </View>
    );
  }

  const buttons: BarButton[] = [];
  if (sendToWhatsAppEnabled) {
    buttons.push({
      key: 'whatsapp',
      color: Colors.buttonWhatsApp,
      icon: Images.whatsappCircleIcon,
      label: props.isPackageOnWhatsApp ? texts.bottomBar.addedToWhatsApp : texts.bottomBar.addToWhatsApp,
      onPress: props.onAddToWhatsAppPress,
      disabled: props.isPackageOnWhatsApp,
    });
  }
  if (appPlatform.isAndroid) {
    buttons.push({
      key: 'gboard',
      color: Colors.buttonGboard,
      icon: Images.gboardIcon,
      label: props.isPackageOnGboard ? texts.removeFromGboard : texts.addToGboard,
      onPress: props.onToggleGboardPress,
    });
  } else if (addToIMessageEnabled) {
    buttons.push({
      key: 'imessage',
      color: Colors.buttonIMessage,
      icon: Images.iMessageIcon,
      label: texts.addToIMessage,
      onPress: props.onAddToIMessagePress,
    });
  }
  buttons.push({
    key: 'favorite',
    icon: props.isPackageOnFavorite ? Images.removeFromFavoriteIcon : Images.addToMyFavoriteIcon,
    label: props.isPackageOnFavorite ? texts.removeFromFavorite : texts.addToFavorite,
    onPress: props.onToggleFavoritePress,
  });
  buttons.push({
    key: 'selectAll',
    color: Colors.buttonSelect,
    icon: Images.listNavButton,
    label: texts.selectAllStickers,
    onPress: props.onSelectAllStickers,
  });

  return (
    <View style={styles.bar} testID="package-detail-bottom-bar">
      {buttons.map((button) => (
        <BottomButton
          key={button.key}
          testID={`bottom-bar-${button.key}`}
          onPress={button.onPress}
          disabled={button.disabled}
          style={[styles.button, { height: 70 + lift }, button.color ? { backgroundColor: button.color } : null]}
        >
          <BottomButtonImage source={button.icon} style={styles.icon} />
          <BottomButtonText style={[styles.label, { fontSize: appPlatform.select({ android: 8, ios: 10 }) }]}>
            {button.label}
          </BottomButtonText>
        </BottomButton>
      ))}
    </View>
  );
}

const upwardShadow = {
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
  label: { fontFamily: Fonts.MontserratSemiBold, textAlign: 'center' },
  selectBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.barBackground,
    paddingHorizontal: 20,
    ...upwardShadow,
  },
  selectionText: {
    flex: 1,
    fontFamily: Fonts.MontserratSemiBold,
    fontSize: responsiveFontSize(12),
    color: Colors.textDark,
  },
  pill: { borderWidth: 0, borderRadius: 20, height: 40, width: 70, marginHorizontal: 5 },
  cancelPill: { backgroundColor: Colors.textDark },
  addPill: { backgroundColor: Colors.buttonSelect },
  pillText: { fontFamily: Fonts.MontserratBold, fontSize: responsiveFontSize(11) },
  cancelText: { color: Colors.textLight },
});
