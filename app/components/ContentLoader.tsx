import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ContentLoaderPulse } from './ContentLoaderPulse';
import { Colors } from './theme';
import { useOnScreen } from './useOnScreen';

export interface ContentLoaderProps {
  // 'paragraph': one full-width bar; 'post': an avatar, two title lines and a picture block.
  kind: 'paragraph' | 'post';
  style?: StyleProp<ViewStyle>;
}

// The pulsing skeleton that stands in for content still loading. It pulses only while it is on screen.
export function ContentLoader({ kind, style }: ContentLoaderProps) {
  const [ref, onScreen] = useOnScreen();

  return (
    <View ref={ref} style={style} testID="content-loader">
      <ContentLoaderPulse animating={onScreen}>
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
      </ContentLoaderPulse>
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { height: 160, width: '100%', borderRadius: 10, backgroundColor: Colors.skeleton },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 7, marginBottom: 9 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.skeleton },
  titles: { flex: 1, marginLeft: 10 },
  line: { height: 12, borderRadius: 6, backgroundColor: Colors.skeleton },
  firstLine: { width: '70%', marginBottom: 8 },
  secondLine: { width: '45%' },
  picture: { height: 180, borderRadius: 10, backgroundColor: Colors.skeleton },
});
