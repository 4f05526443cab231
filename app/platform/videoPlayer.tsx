import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// One video that plays at once at normal speed, repeats without end, keeps its sound (also with the iOS silent
// switch on) and pauses while the app is not in front.
// Implementations: videoPlayer.native.tsx (expo-video), videoPlayer.web.tsx (a video element). This file is a
// .tsx so that the bundler and jest pick the platform files before it.
export interface VideoPlayerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  // The player started loading the video.
  onLoadStart?: () => void;
  // The video is loaded and can play. A video that fails to load never calls it.
  onLoad?: () => void;
  testID?: string;
}

export declare const VideoPlayer: ComponentType<VideoPlayerProps>;
