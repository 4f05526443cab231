import { StyleSheet, Text, View } from 'react-native';

// The scene tree.
export function AppRouter() {
  return (
    <View style={styles.fill} testID="app-router">
      <Text>Stickers</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
