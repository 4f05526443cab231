import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '../../components/Screen';
import { SegmentedControl } from '../../components/SegmentedControl';
import { strings } from '../../core/strings';
import { CollectionTab } from './CollectionTab';
import { CustomTab } from './CustomTab';
import { FavoriteTab } from './FavoriteTab';

export type PackagesTab = 'custom' | 'favorite' | 'collection';

const texts = strings.packagesScreen;

export const packagesTabs: readonly { text: string; value: PackagesTab }[] = [
  { text: texts.customTab.name, value: 'custom' },
  { text: texts.favoriteTab.name, value: 'favorite' },
  { text: texts.collectionTab.name, value: 'collection' },
];

const segments: Record<PackagesTab, ComponentType<Readonly<Record<string, unknown>>>> = {
  custom: CustomTab,
  favorite: FavoriteTab,
  collection: CollectionTab,
};

export interface PackagesViewProps {
  selectedTab: PackagesTab;
  tabProps?: Readonly<Record<string, unknown>>;
  onSelect: (tab: PackagesTab) => void;
}

// The segmented control over the segment on show; a switch mounts the chosen segment anew.
export function PackagesView({ selectedTab, tabProps, onSelect }: PackagesViewProps) {
  const Segment = segments[selectedTab];
  return (
    <Screen title={texts.navigationBar.title} testID="packages-screen">
      <SegmentedControl
        options={packagesTabs}
        selectedIndex={(option) => option.value === selectedTab}
        onSelect={(option) => onSelect(option.value)}
        style={styles.band}
      />
      <View style={styles.segment}>
        <Segment key={selectedTab} {...tabProps} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { zIndex: 1 },
  segment: { flex: 1 },
});
