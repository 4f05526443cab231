import { useState, type ComponentType } from 'react';

import { useScreenVisit } from '../../components/useScreenVisit';
import type { PackagesTab, ScreenProps } from '../../core/navigation/routeParams';
import { useAddressParams } from '../../core/navigation/useAddressParams';
import { CollectionTab } from './CollectionTab';
import { CustomTab } from './CustomTab';
import { FavoriteTab } from './FavoriteTab';
import { packagesTabs, PackagesView } from './PackagesView';

const segments: Record<PackagesTab, ComponentType<Readonly<Record<string, unknown>>>> = {
  custom: CustomTab,
  favorite: FavoriteTab,
  collection: CollectionTab,
};

export type PackagesScreenProps = ScreenProps<
  'packages' | 'packages/custom' | 'packages/favorite' | 'packages/collection' | 'home/packages'
>;

// A segment the control does not know opens the first one.
function initialTab(defaultTab: string | null | undefined): PackagesTab {
  return packagesTabs.find((tab) => tab.value === defaultTab)?.value ?? packagesTabs[0].value;
}

// My Packages, as a tab and as a stack screen: own packages, favorites and the collection.
export function PackagesScreen({ defaultTab, tabProps }: PackagesScreenProps) {
  // Counted before the visit of the segment it draws.
  useScreenVisit('screen_myPackages', {}, { beforeDrawing: true });
  const [selectedTab, setSelectedTab] = useState(() => initialTab(defaultTab));
  useAddressParams({ defaultTab: selectedTab });
  const Segment = segments[selectedTab];
  // A switch mounts the chosen segment anew.
  return (
    <PackagesView
      selectedTab={selectedTab}
      segment={<Segment key={selectedTab} {...tabProps} />}
      onSelect={setSelectedTab}
    />
  );
}
