import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface PackageCaptionProps {
  name: string;
  count: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// A card's "name (n)" in at most two lines: a long name ends in an ellipsis, the count always shows.
export function PackageCaption({ name, count, style, textStyle }: PackageCaptionProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[textStyle, styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
      {/* Not limited to a line: in the browser that would drop the leading blank. */}
      <Text style={[textStyle, styles.count]}>{` (${count})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  // Shrinks below its longest word, which an ellipsis then ends.
  name: { flexShrink: 1, minWidth: 0 },
  count: { flexShrink: 0 },
});
