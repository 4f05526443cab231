/*
 * Plays one looping video in a video element, starting it when its first data arrives and pausing
 * it while the page is hidden.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './videoPlayer';

// A page may refuse to start sound without a gesture: the video then plays muted rather than not at all.
function start(video: HTMLVideoElement): void {
  video.play().catch(() => {
    video.muted = true;
    // If even muted playback is refused, the video stays still and no error surfaces.
    video.play().catch(() => undefined);
  });
}

export function VideoPlayer({ uri, style, onLoadStart, onLoad, testID }: VideoPlayerProps) {
  const ref = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const onVisibility = () => {
      const video = ref.current;
      // The listener sits on the document, not on the element, so it may run when no element is
      // mounted.
      if (!video) return;
      if (document.visibilityState === 'visible') start(video);
      else video.pause();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  return (
    <View style={style} testID={testID}>
      <video
        ref={ref}
        src={uri}
        loop
        playsInline
        preload="auto"
        onLoadStart={() => onLoadStart?.()}
        onLoadedData={(event) => {
          // The caller hears of the load before playback is tried, so a refused start does not
          // hold back `onLoad`. The element has no `autoPlay`; this call starts it.
          onLoad?.();
          start(event.currentTarget);
        }}
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        data-testid={testID ? `${testID}-element` : undefined}
      />
    </View>
  );
}
