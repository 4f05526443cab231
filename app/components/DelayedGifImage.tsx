import { Image, type ImageSource, type ImageStyle } from 'expo-image';
import { useEffect, useState } from 'react';
import type { ImageSourcePropType, StyleProp } from 'react-native';

export interface DelayedGifImageProps {
  firstFrameSource: ImageSourcePropType | ImageSource;
  gifSource: ImageSourcePropType | ImageSource;
  waitDuration: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

// Shows the still first and the animation once `waitDuration` has passed since it first appeared.
export function DelayedGifImage({ firstFrameSource, gifSource, waitDuration, style, testID }: DelayedGifImageProps) {
  const [showGif, setShowGif] = useState(false);
  // The timer starts once; a later change of the wait does not restart it.
  const [wait] = useState(waitDuration);

  useEffect(() => {
    const timer = setTimeout(() => setShowGif(true), wait);
    return () => clearTimeout(timer);
  }, [wait]);

  return (
    <Image
      source={(showGif ? gifSource : firstFrameSource) as ImageSource}
      style={style}
      contentFit="contain"
      testID={testID}
    />
  );
}
