import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { Fonts } from './fontFaces';
import { Colors } from './theme';

export interface FallbackContentViewProps extends ViewProps {
  message?: string | null;
  textStyle?: StyleProp<TextStyle>;
}

// The centred message a list shows in place of its rows when it has none.
export function FallbackContentView({ message, style, textStyle, ...viewProps }: FallbackContentViewProps) {
  return (
    <View {...viewProps} style={[styles.container, style]}>
      <Text style={[styles.message, textStyle]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  message: { color: Colors.textFaded, fontFamily: Fonts.DMSansMedium, fontSize: 14, marginBottom: 5 },
});
