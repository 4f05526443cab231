import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DelayedGifImage } from '../../components/DelayedGifImage';

export interface ExtensionPictureProps {
  firstFrame: ImageSourcePropType;
  animation: ImageSourcePropType;
  duration: number;
  testID?: string;
}

// The height of a how-to picture: 64% of the window, at most 425.
const pictureHeight = (windowHeight: number) => Math.min(windowHeight * 0.64, 425);

// A how-to picture, still at first and animated from `duration` ms on, centred in the space it is given.
export function ExtensionPicture({ firstFrame, animation, duration, testID }: ExtensionPictureProps) {
  const window = useWindowDimensions();
  return (
    <View style={styles.body}>
      <DelayedGifImage
        firstFrameSource={firstFrame}
        gifSource={animation}
        waitDuration={duration}
        style={[styles.picture, { height: pictureHeight(window.height) }]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%' },
});
