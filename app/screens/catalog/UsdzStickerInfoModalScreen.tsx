import { Dimensions, StyleSheet, Text } from 'react-native';

import { Button } from '../../components/Button';
import { DelayedGifImage } from '../../components/DelayedGifImage';
import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { ModalBox } from '../../components/ModalBox';
import { Colors } from '../../components/theme';
import { useScreenVisit } from '../../components/useScreenVisit';
import { strings } from '../../core/strings';
import { appPlatform } from '../../platform/appPlatform';

export interface UsdzStickerInfoModalScreenProps {
  isOpen: boolean;
  onClose?: () => void;
  // The box has closed, whatever closed it (the back button, a touch beside the card).
  onClosed?: () => void;
  onTouchOutside?: () => void;
}

// The information about 3D stickers in the iMessage extension. Each opening counts as one visit of the home tab;
// a drawing of the tab, with the box open or not, is no visit.
export function UsdzStickerInfoModalScreen({
  isOpen,
  onClose,
  onClosed,
  onTouchOutside,
}: UsdzStickerInfoModalScreenProps) {
  useScreenVisit(isOpen ? 'screen_home' : null);

  const window = Dimensions.get('window');
  const closed = () => {
    onTouchOutside?.();
    onClosed?.();
  };
  return (
    <ModalBox
      isOpen={isOpen}
      onClosed={closed}
      backButtonClose
      style={[styles.card, { width: window.width * 0.9 }]}
      testID="usdz-sticker-info-modal"
    >
      <Text style={styles.info}>{strings.usdzStickerInfoModalScreen.info}</Text>
      <DelayedGifImage
        firstFrameSource={Images.usdzStickerHelpFirstFrame}
        gifSource={Images.usdzStickerHelp}
        waitDuration={1}
        style={[styles.picture, { height: Math.min(window.height * 0.6, 425) }]}
      />
      <Button style={styles.button} onPress={onClose} testID="usdz-got-it">
        <Button.Text style={styles.buttonText}>{strings.usdzStickerInfoModalScreen.gotIt}</Button.Text>
      </Button>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.background, borderRadius: 10, paddingVertical: 20 },
  info: {
    textAlign: 'center',
    fontFamily: Fonts.MontserratSemiBold,
    fontSize: appPlatform.select({ android: 14, ios: 16 }),
    color: Colors.textDark,
    marginHorizontal: 5,
    marginBottom: 20,
  },
  picture: { width: '100%', alignSelf: 'center' },
  button: {
    width: 80,
    height: 40,
    borderRadius: 44,
    backgroundColor: Colors.themePrimary,
    alignSelf: 'center',
    marginTop: 30,
  },
  buttonText: { fontFamily: Fonts.MontserratMedium, fontSize: 14, color: Colors.textLight },
});
