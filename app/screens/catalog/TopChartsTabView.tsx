import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '../../components/LoadingView';
import { QueryFailureView } from '../../components/QueryFailureView';
import { Screen } from '../../components/Screen';
import { SegmentedControl } from '../../components/SegmentedControl';
import type { TopChartsTab_viewer$data } from '../../graphql/__generated__/TopChartsTab_viewer.graphql';
import { StickerPackageRowListView } from './StickerPackageRowListView';
import type { TopChartsPaging } from './useTopChartsPaging';

export interface FacetOption {
  text: string;
  value: boolean;
}

export interface TopChartsContentViewProps {
  facetOptions: readonly FacetOption[];
  packages: TopChartsTab_viewer$data['packages'];
  paging: TopChartsPaging;
}

// The facet switch over the ranked packages; a new facet waits in the loading view, a longer chart below the list.
export function TopChartsContentView({ facetOptions, packages, paging }: TopChartsContentViewProps) {
  const { current, pending } = paging;
  const facetPending = pending !== null && pending.isFree !== current.isFree;
  const selectedIndex = current.isFree || pending?.isFree === true ? 1 : 0;
  return (
    <View style={styles.fill}>
      <SegmentedControl
        options={facetOptions}
        selectedIndex={selectedIndex}
        onSelect={(option: FacetOption) => paging.selectFacet(option.value)}
      />
      {facetPending || !packages ? (
        <LoadingView />
      ) : (
        <StickerPackageRowListView
          key={`isFree=${String(current.isFree)}`}
          stickerPackageConnection={packages}
          ranked
          onEndReached={paging.onEndReached}
          willPrepend={pending !== null && pending.first !== current.first}
          style={styles.fill}
          testID="top-charts-list"
        />
      )}
    </View>
  );
}

export interface TopChartsTabViewProps {
  // The chart, once the first answer is there.
  content: ReactNode;
  error: unknown;
  retry: () => void;
}

export function TopChartsTabView({ content, error, retry }: TopChartsTabViewProps) {
  let body = null;
  if (content) body = content;
  else if (error) body = <QueryFailureView error={error} retry={retry} />;
  return (
    <Screen hideBackButton testID="top-charts-tab">
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
