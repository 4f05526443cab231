import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { InfoModalBox } from '../../components/InfoModalBox';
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
const videoAreaHeight = (windowHeight: number) => Math.min(windowHeight * 0.6, 425);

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

  return (
    <InfoModalBox
      isOpen={isOpen}
      gotItText={strings.createStickerScreen.infoModal.gotIt}
      onGotIt={onClose}
      onTouchOutside={onTouchOutside}
      onClosed={onClosed}
      cardStyle={styles.card}
      gotItStyle={styles.button}
      gotItTestID="how-to-got-it"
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
    </InfoModalBox>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 20, overflow: 'hidden' },
  video: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', left: 0, right: 0 },
  button: { borderWidth: 0, marginTop: 20 },
});
