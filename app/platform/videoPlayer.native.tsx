/*
 * Plays one looping video with expo-video, reports its loading to the caller, and follows the
 * app's state. Both listeners belong to the current player and are replaced when it changes.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import type { VideoPlayerProps } from './videoPlayer';

export function VideoPlayer({ uri, style, onLoadStart, onLoad, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.playbackRate = 1;
    created.muted = false;
    // Playback audio: iOS plays it with the silent switch on.
    created.audioMixingMode = 'doNotMix';
    created.staysActiveInBackground = false;
    created.play();
  });

  // The effect event sees the callbacks of the latest render, so a caller may pass new functions
  // each time without the listener being subscribed again.
  const statusChanged = useEffectEvent((status: string) => {
    if (status === 'loading') onLoadStart?.();
    else if (status === 'readyToPlay') onLoad?.();
  });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => statusChanged(status));
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Every state but `active` pauses, including the passing `inactive` of iOS.
      if (state === 'active') player.play();
      else player.pause();
    });
    return () => subscription.remove();
  }, [player]);

  return <VideoView player={player} style={style} nativeControls={false} contentFit="contain" testID={testID} />;
}
