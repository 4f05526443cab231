import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { placeholderPulse as pulse } from './placeholderPulse';

// The placeholder's fading in and out as a CSS animation: the browser runs it without a JavaScript frame loop,
// and a paused one costs nothing.
export function ContentLoaderPulse({ animating, children }: { animating: boolean; children: ReactNode }) {
  return (
    <View style={[styles.pulse, !animating && styles.paused]} testID="content-loader-pulse">
      {children}
    </View>
  );
}

// react-native-web's animation styles, which React Native's style types do not know.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '0%': { opacity: pulse.from }, '100%': { opacity: pulse.to } }],
    animationDuration: `${pulse.durationMs}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
  paused: { animationPlayState: 'paused' } as ViewStyle,
});
