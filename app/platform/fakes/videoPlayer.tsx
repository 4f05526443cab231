import { View } from 'react-native';

import type { VideoPlayerProps } from '../videoPlayer';

// A plain view that keeps the player's props, so a test can read the address and play the load events.
export function VideoPlayer(props: VideoPlayerProps) {
  return <View testID={props.testID ?? 'video-player'} {...({ videoProps: props } as object)} style={props.style} />;
}
