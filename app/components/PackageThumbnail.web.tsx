import { View } from 'react-native';

import type { PackageThumbnailProps } from './PackageThumbnail';

// The image element is in the page with the cell's first drawing, so the browser fetches it at once; the image
// library would add it only after its own effects, and again for every cell once it is revealed.
export function PackageThumbnail({ uri, style, priority, onLoad, onError, testID }: PackageThumbnailProps) {
  return (
    <View style={style} testID={testID}>
      <img
        src={uri}
        alt=""
        draggable={false}
        // A hidden placeholder image would otherwise wait until it comes into view.
        loading={priority === 'high' ? 'eager' : 'lazy'}
        fetchPriority={priority === 'high' ? 'high' : 'auto'}
        decoding="async"
        onLoad={onLoad}
        onError={onError}
        style={imageStyle}
      />
    </View>
  );
}

const imageStyle = { width: '100%', height: '100%', objectFit: 'contain' } as const;
