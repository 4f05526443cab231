import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { placeholderPulse as pulse } from './placeholderPulse';

// The placeholder's fading in and out, on the native driver: the JS thread does nothing per frame.
export function ContentLoaderPulse({ animating, children }: { animating: boolean; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(pulse.from));

  useEffect(() => {
    if (!animating) return undefined;
    const animation = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: pulse.to, duration: pulse.durationMs, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: pulse.from, duration: pulse.durationMs, useNativeDriver: true }),
      ]),
    );
    animation.start();
    return () => animation.stop();
  }, [animating, opacity]);

  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
