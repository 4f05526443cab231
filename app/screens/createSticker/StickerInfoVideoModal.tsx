import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../../components/Button';
import { Fonts } from '../../components/fontFaces';
import { ModalBox } from '../../components/ModalBox';
import { Colors } from '../../components/theme';
import { useScreenVisit } from '../../components/useScreenVisit';
import { strings } from '../../core/strings';
import { VideoPlayer } from '../../platform/videoPlayer';

export interface StickerInfoVideoModalProps {
  stickerCreateInfoVideo: string;
  onClose: () => void;
  isOpen?: boolean;
  // The box has closed by the back button or a touch beside the card.
  onTouchOutside?: () => void;
  onClosed?: () => void;
}

// The height of the video area: 60% of the window, at most 425.
export const videoAreaHeight = (windowHeight: number) => Math.min(windowHeight * 0.6, 425);

// Plays the how-to video of sticker creation. Each opening counts as one visit of the home tab; a drawing of the
// tab, with the box open or not, is no visit.
export function StickerInfoVideoModal({
  stickerCreateInfoVideo,
  onClose,
  isOpen = false,
  onTouchOutside,
  onClosed,
}: StickerInfoVideoModalProps) {
  const [isVideoLoaded, setVideoLoaded] = useState(false);
  const window = useWindowDimensions();
  const height = videoAreaHeight(window.height);

  useScreenVisit(isOpen ? 'screen_home' : null, {});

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
      testID="sticker-info-video-modal"
    >
      <View style={{ height }}>
        <VideoPlayer
          uri={stickerCreateInfoVideo}
          style={styles.video}
          onLoadStart={() => setVideoLoaded(false)}
          onLoad={() => setVideoLoaded(true)}
          testID="how-to-video"
        />
        {isVideoLoaded ? null : (
          <ActivityIndicator
            color={Colors.textDark}
            style={[styles.spinner, { top: height / 2 }]}
            testID="how-to-video-spinner"
          />
        )}
      </View>
      <Button style={styles.button} onPress={onClose} testID="how-to-got-it">
        <Button.Text style={styles.buttonText}>{strings.createStickerScreen.infoModal.gotIt}</Button.Text>
      </Button>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.background, borderRadius: 10, paddingBottom: 20, overflow: 'hidden' },
  video: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', left: 0, right: 0 },
  button: {
    width: 80,
    height: 40,
    borderRadius: 44,
    borderWidth: 0,
    backgroundColor: Colors.themePrimary,
    alignSelf: 'center',
    marginTop: 20,
  },
  buttonText: { fontFamily: Fonts.MontserratMedium, fontSize: 14, color: Colors.textLight },
});
