import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { nativeAnimationDriver } from './nativeAnimationDriver';

export interface ContentLoaderProps {
  // 'paragraph': one full-width bar; 'post': an avatar, two title lines and a picture block.
  kind: 'paragraph' | 'post';
  style?: StyleProp<ViewStyle>;
}

const pulse = { from: 1, to: 0.4, durationMs: 700 };

// The pulsing skeleton that stands in for content still loading.
export function ContentLoader({ kind, style }: ContentLoaderProps) {
  const [opacity] = useState(() => new Animated.Value(pulse.from));

  useEffect(() => {
    const animation = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: pulse.to,
          duration: pulse.durationMs,
          useNativeDriver: nativeAnimationDriver,
        }),
        Animated.timing(opacity, {
          toValue: pulse.from,
          duration: pulse.durationMs,
          useNativeDriver: nativeAnimationDriver,
        }),
      ]),
    );
    animation.start();
    return () => animation.stop();
  }, [opacity]);

  return (
    <View style={style} testID="content-loader">
      <Animated.View style={{ opacity }}>
        {kind === 'paragraph' ? (
          <View style={styles.paragraph} />
        ) : (
          <View>
            <View style={styles.header}>
              <View style={styles.avatar} />
              <View style={styles.titles}>
                <View style={[styles.line, styles.firstLine]} />
                <View style={[styles.line, styles.secondLine]} />
              </View>
            </View>
            <View style={styles.picture} />
          </View>
        )}
      </Animated.View>
    </View>
  );
}

const bone = '#E1E9EE';

const styles = StyleSheet.create({
  paragraph: { height: 160, width: '100%', borderRadius: 10, backgroundColor: bone },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 7, marginBottom: 9 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: bone },
  titles: { flex: 1, marginLeft: 10 },
  line: { height: 12, borderRadius: 6, backgroundColor: bone },
  firstLine: { width: '70%', marginBottom: 8 },
  secondLine: { width: '45%' },
  picture: { height: 180, borderRadius: 10, backgroundColor: bone },
});
