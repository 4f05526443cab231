import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme';

// The line between the creator row and the stickers.
export function PackageDetailSeparator() {
  return <View style={styles.line} testID="package-detail-separator" />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Colors.separator, marginHorizontal: 28, marginVertical: 10 },
});
