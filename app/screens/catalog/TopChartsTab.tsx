import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { createRefetchContainer, graphql, type RelayRefetchProp } from 'react-relay';
import { useDispatch } from 'react-redux';
import type { Disposable } from 'relay-runtime';

import { LoadingView } from '../../components/LoadingView';
import { Screen } from '../../components/Screen';
import { SegmentedControl } from '../../components/SegmentedControl';
import { actionCreators } from '../../core/store/appStore';
import { strings } from '../../core/strings';
import type { TopChartsTab_viewer$data } from '../../graphql/__generated__/TopChartsTab_viewer.graphql';
import type {
  TopChartsTabQuery as TopChartsTabQueryType,
  TopChartsTabQuery$variables,
} from '../../graphql/__generated__/TopChartsTabQuery.graphql';
import type { QueryState } from '../../graphql/QueryView';
import { withQuery } from '../../graphql/withQuery';
import { crashReporting } from '../../platform/crashReporting';
import { QueryFailureView } from '../../components/QueryFailureView';
import { StickerPackageRowListView } from './StickerPackageRowListView';

export const FIRST_PAGE = 10;
export const GROWTH = 15;

export type ChartVariables = { first: number; isFree: boolean };

interface FacetOption {
  text: string;
  value: boolean;
}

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
  displayError: (error: unknown) => void;
}

interface TopChartsState {
  // The variables of the answer on the screen, and those of the answer on its way.
  current: ChartVariables;
  pending: ChartVariables | null;
}

// The chart on the screen stays until the answer for new variables has come.
export class TopChartsContent extends Component<TopChartsProps, TopChartsState> {
  state: TopChartsState = { current: { first: FIRST_PAGE, isFree: false }, pending: null };

  private request: Disposable | null = null;

  componentWillUnmount() {
    this.request?.dispose();
  }

  private run(variables: ChartVariables) {
    this.setState({ pending: variables });
    this.request?.dispose();
    this.request = this.props.relay.refetch(variables, null, (error?: Error | null) => {
      if (this.state.pending !== variables) return;
      this.request = null;
      if (error) {
        // The last chart stays; the user hears why the new one did not come.
        crashReporting.captureException(error);
        this.setState({ pending: null });
        this.props.displayError(error);
        return;
      }
      this.setState({ current: variables, pending: null });
    });
  }

  private onSelect = (option: FacetOption) => {
    this.run({ first: FIRST_PAGE, isFree: option.value });
  };

  // The count grows from the chart on the screen, so end signals during a load ask for the same count.
  private onEndReached = () => {
    const { current, pending } = this.state;
    const next = { first: current.first + GROWTH, isFree: current.isFree };
    if (pending && pending.first === next.first && pending.isFree === next.isFree) return;
    this.run(next);
  };

  render() {
    const { current, pending } = this.state;
    const facetPending = pending !== null && pending.isFree !== current.isFree;
    const selectedIndex = current.isFree || pending?.isFree === true ? 1 : 0;
    return (
      <View style={styles.fill}>
        <SegmentedControl options={facetOptions} selectedIndex={selectedIndex} onSelect={this.onSelect} />
        {facetPending || !this.props.viewer.packages ? (
          <LoadingView />
        ) : (
          <StickerPackageRowListView
            key={`isFree=${String(current.isFree)}`}
            stickerPackageConnection={this.props.viewer.packages}
            ranked
            onEndReached={this.onEndReached}
            willPrepend={pending !== null && pending.first !== current.first}
            style={styles.fill}
            testID="top-charts-list"
          />
        )}
      </View>
    );
  }
}

function TopChartsWithStore(props: Omit<TopChartsProps, 'displayError'>) {
  const dispatch = useDispatch();
  return <TopChartsContent {...props} displayError={(error) => dispatch(actionCreators.displayError(error))} />;
}

const TopChartsRefetchContainer = createRefetchContainer(
  TopChartsWithStore,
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

export function TopChartsTabView({ query }: { query: QueryState<TopChartsTabQueryType> }) {
  const viewer = query.data?.viewer;
  let body = null;
  if (viewer) body = <TopChartsRefetchContainer viewer={viewer} />;
  else if (query.error) body = <QueryFailureView error={query.error} retry={query.retry} />;
  return (
    <Screen hideBackButton testID="top-charts-tab">
      {body}
    </Screen>
  );
}

const initialVariables: TopChartsTabQuery$variables = { first: FIRST_PAGE, isFree: false };

export const TopChartsTab = withQuery<TopChartsTabQueryType>({
  query: topChartsTabQuery,
  variables: initialVariables,
})(TopChartsTabView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
