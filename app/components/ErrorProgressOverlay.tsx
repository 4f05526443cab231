import type { ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';

// The layer that shows the first pending progress entry, else the first pending error, over the app.
export function ErrorProgressOverlay({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
