import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { accessibilityLabels } from './accessibilityLabels';
import { Colors } from './theme';
import { useOnScreen } from './useOnScreen';

// The centred spinner a screen shows while its data is missing; it turns only while it is on screen.
export function LoadingView({ style, ...rest }: ViewProps) {
  const [ref, onScreen] = useOnScreen();
  return (
    <View ref={ref} testID="loading-view" {...rest} style={[styles.container, style]}>
      <ActivityIndicator
        color={Colors.themePrimary}
        animating={onScreen}
        hidesWhenStopped={false}
        accessibilityLabel={accessibilityLabels.busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
