import { createRefetchContainer, graphql, useFragment, type RelayRefetchProp } from 'react-relay';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { actionCreators } from '../../core/store/appStore';
import { strings } from '../../core/strings';
import type { StickerPackageRowListView_stickerPackageConnection$key } from '../../graphql/__generated__/StickerPackageRowListView_stickerPackageConnection.graphql';
import type { TopChartsTab_viewer$data } from '../../graphql/__generated__/TopChartsTab_viewer.graphql';
import type {
  TopChartsTabQuery as TopChartsTabQueryType,
  TopChartsTabQuery$variables,
} from '../../graphql/__generated__/TopChartsTabQuery.graphql';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import { stickerPackageRowListViewFragment } from './StickerPackageRowListView';
import { TopChartsContentView, TopChartsTabView, type FacetOption } from './TopChartsTabView';
import { FIRST_PAGE, useTopChartsPaging } from './useTopChartsPaging';

const facetOptions: readonly FacetOption[] = [
  { text: strings.topChartsScreen.premiumStickers, value: false },
  { text: strings.topChartsScreen.freeStickers, value: true },
];

const topChartsTabQuery = graphql`
  query TopChartsTabQuery($first: Int, $isFree: Boolean) {
    viewer {
      id
      ...TopChartsTab_viewer
    }
  }
`;

export interface TopChartsProps {
  viewer: TopChartsTab_viewer$data;
  relay: RelayRefetchProp;
}

function TopChartsContent({ viewer, relay }: TopChartsProps) {
  const dispatch = useDispatch();
  const chart = useFragment<StickerPackageRowListView_stickerPackageConnection$key>(
    stickerPackageRowListViewFragment,
    viewer.packages,
  );
  const paging = useTopChartsPaging(
    relay.refetch,
    (error) => dispatch(actionCreators.displayError(error)),
    chart?.edges?.length ?? 0,
  );
  return <TopChartsContentView facetOptions={facetOptions} packages={viewer.packages} paging={paging} />;
}

const TopChartsRefetchContainer = createRefetchContainer(
  TopChartsContent,
  {
    viewer: graphql`
      fragment TopChartsTab_viewer on Viewer {
        packages(first: $first, isFree: $isFree) {
          ...StickerPackageRowListView_stickerPackageConnection
        }
      }
    `,
  },
  topChartsTabQuery,
);

function TopChartsTabWiring({ query }: WithQueryProps<TopChartsTabQueryType>) {
  const viewer = query.data?.viewer;
  return (
    <TopChartsTabView
      content={viewer ? <TopChartsRefetchContainer viewer={viewer} /> : null}
      error={query.error}
      retry={query.retry}
    />
  );
}

const initialVariables: TopChartsTabQuery$variables = { first: FIRST_PAGE, isFree: false };

export const TopChartsTab = withQuery<TopChartsTabQueryType, ScreenProps<'home/topCharts'>>({
  query: topChartsTabQuery,
  variables: initialVariables,
})(TopChartsTabWiring);
