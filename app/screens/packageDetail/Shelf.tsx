/*
 * Lays out a section with a header row and whatever children it is given, leaving fonts, texts and
 * outer spacing to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../components/theme';

/**
 * Everything is optional, and leaving out moreText or onMorePress does not remove the touchable:
 * it is still drawn, with no text or no effect.
 */
export interface ShelfProps {
  title?: string;
  moreText?: string;
  onMorePress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  moreTextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

// A titled section: the title at the left, a hairline across the middle, the more text at the right, then the body.
export function Shelf({ title, moreText, onMorePress, style, titleStyle, moreTextStyle, children }: ShelfProps) {
  return (
    <View style={style}>
      <View style={styles.header}>
        <Text style={titleStyle}>{title}</Text>
        <View style={styles.line} />
        <TouchableOpacity onPress={onMorePress} accessibilityRole="button" testID="shelf-more">
          <Text style={moreTextStyle}>{moreText}</Text>
        </TouchableOpacity>
      </View>
      {children}
    </View>
  );
}

/**
 * The line's flex of 1 takes the width the two texts leave over, which is what pushes them to the
 * edges.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    marginBottom: 5,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.separator, marginHorizontal: 5 },
});
