import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { accessibilityLabels } from './accessibilityLabels';
import { Colors } from './theme';

// The centred spinner a screen shows while its data is missing.
export function LoadingView({ style, ...rest }: ViewProps) {
  return (
    <View testID="loading-view" {...rest} style={[styles.container, style]}>
      <ActivityIndicator color={Colors.themePrimary} accessibilityLabel={accessibilityLabels.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
