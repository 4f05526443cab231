import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The small spinner at the foot of a list while its next page loads.
export function ListFooterSpinner({ color = '#333333' }: { color?: string }) {
  return (
    <View style={styles.box} testID="list-footer-spinner">
      <ActivityIndicator size="small" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 10, margin: 10 },
});
