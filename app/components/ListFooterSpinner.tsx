import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from './theme';
import { useOnScreen } from './useOnScreen';

// The small spinner at the foot of a list while its next page loads; it turns only while it is on screen.
export function ListFooterSpinner({ color = Colors.pageSpinner }: { color?: string }) {
  const [ref, onScreen] = useOnScreen();
  return (
    <View ref={ref} style={styles.box} testID="list-footer-spinner">
      <ActivityIndicator size="small" color={color} animating={onScreen} hidesWhenStopped={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 10, margin: 10 },
});
