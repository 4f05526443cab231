import { StyleSheet, Text } from 'react-native';

import { Screen } from '../../components/Screen';
import { strings } from '../../core/strings';

// Stands in for the create-sticker tab until it is built. A tab shows no navigation bar.
export function CreateStickerTab() {
  return (
    <Screen hideBackButton>
      <Text style={styles.heading}>{strings.tabs.create}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({ heading: { margin: 20, fontSize: 18 } });
