import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type ThumbnailPriority = 'high' | 'normal';

export interface PackageThumbnailProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  // 'high' for cells in view at start: fetched at once, ahead of other images.
  priority: ThumbnailPriority;
  onLoad: () => void;
  onError: () => void;
  testID?: string;
}

// One of the first stickers a package cell shows. The browser build draws a plain image element instead
// (PackageThumbnail.web.tsx).
export function PackageThumbnail({ uri, style, priority, onLoad, onError, testID }: PackageThumbnailProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="contain"
      priority={priority}
      // Read only by the image library's browser build, which waits for images to come into view otherwise.
      loading={priority === 'high' ? 'eager' : undefined}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}
