import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '../../components/Screen';
import { SegmentedControl } from '../../components/SegmentedControl';
import type { PackagesTab } from '../../core/navigation/routeParams';
import { strings } from '../../core/strings';

const texts = strings.packagesScreen;

export const packagesTabs: readonly { text: string; value: PackagesTab }[] = [
  { text: texts.customTab.name, value: 'custom' },
  { text: texts.favoriteTab.name, value: 'favorite' },
  { text: texts.collectionTab.name, value: 'collection' },
];

export interface PackagesViewProps {
  selectedTab: PackagesTab;
  // The segment on show, wired by the screen.
  segment: ReactElement;
  onSelect: (tab: PackagesTab) => void;
}

// The segmented control over the segment on show.
export function PackagesView({ selectedTab, segment, onSelect }: PackagesViewProps) {
  return (
    <Screen title={texts.navigationBar.title} testID="packages-screen">
      <SegmentedControl
        options={packagesTabs}
        selectedIndex={(option) => option.value === selectedTab}
        onSelect={(option) => onSelect(option.value)}
        style={styles.band}
      />
      <View style={styles.segment}>{segment}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { zIndex: 1 },
  segment: { flex: 1 },
});
