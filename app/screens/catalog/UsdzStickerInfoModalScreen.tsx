import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { DelayedGifImage } from '../../components/DelayedGifImage';
import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { InfoModalBox } from '../../components/InfoModalBox';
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

  const window = useWindowDimensions();
  return (
    <InfoModalBox
      isOpen={isOpen}
      gotItText={strings.usdzStickerInfoModalScreen.gotIt}
      onGotIt={onClose}
      onTouchOutside={onTouchOutside}
      onClosed={onClosed}
      cardStyle={styles.card}
      gotItStyle={styles.button}
      gotItTestID="usdz-got-it"
      testID="usdz-sticker-info-modal"
    >
      <Text style={styles.info}>{strings.usdzStickerInfoModalScreen.info}</Text>
      <DelayedGifImage
        firstFrameSource={Images.usdzStickerHelpFirstFrame}
        gifSource={Images.usdzStickerHelp}
        waitDuration={1}
        style={[styles.picture, { height: Math.min(window.height * 0.6, 425) }]}
      />
    </InfoModalBox>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 20 },
  info: {
    textAlign: 'center',
    fontFamily: Fonts.MontserratSemiBold,
    fontSize: appPlatform.select({ android: 14, ios: 16 }),
    color: Colors.textDark,
    marginHorizontal: 5,
    marginBottom: 20,
  },
  picture: { width: '100%', alignSelf: 'center' },
  button: { marginTop: 30 },
});
