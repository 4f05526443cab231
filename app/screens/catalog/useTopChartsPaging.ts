import { useEffect } from 'react';
import type { RelayRefetchProp } from 'react-relay';
import type { Disposable } from 'relay-runtime';

import { useLatest, useScreenFlow, type StateHolder } from '../../components/useScreenFlow';
import { needsReport } from '../../graphql/graphQLEnvironment';
import { crashReporting } from '../../platform/crashReporting';

export const FIRST_PAGE = 10;
const GROWTH = 15;

export type ChartVariables = { first: number; isFree: boolean };

interface ChartRequests {
  // The variables of the answer on the screen, and those of the answer on its way.
  current: ChartVariables;
  pending: ChartVariables | null;
}

export interface TopChartsPaging extends ChartRequests {
  selectFacet(isFree: boolean): void;
  onEndReached(): void;
}

interface TopChartsPagingDeps {
  refetch: () => RelayRefetchProp['refetch'];
  displayError: (error: unknown) => void;
  // How many rows the chart on the screen holds.
  rowsShown: () => number;
}

// The chart on the screen stays until the answer for new variables has come.
class TopChartsPagingFlow {
  private request: Disposable | null = null;

  constructor(
    private readonly state: StateHolder<ChartRequests>,
    private readonly deps: TopChartsPagingDeps,
  ) {}

  private run(variables: ChartVariables) {
    this.state.set({ pending: variables });
    this.request?.dispose();
    this.request = this.deps.refetch()(variables, null, (error?: Error | null) => {
      if (this.state.get().pending !== variables) return;
      this.request = null;
      if (error) {
        // The last chart stays; the user hears why the new one did not come.
        if (needsReport(error)) crashReporting.captureException(error);
        this.state.set({ pending: null });
        this.deps.displayError(error);
        return;
      }
      this.state.set({ current: variables, pending: null });
    });
  }

  selectFacet = (isFree: boolean) => this.run({ first: FIRST_PAGE, isFree });

  // The count grows from the chart on the screen, so end signals during a load ask for the same count. While
  // another facet is on its way, the end belongs to the chart being left: a late signal of it must not undo the
  // switch.
  // The chart comes whole, without paging information: fewer rows than asked for means it holds every package of
  // its facet, and a larger count would only fetch the same rows again.
  onEndReached = () => {
    const { current, pending } = this.state.get();
    if (pending && pending.isFree !== current.isFree) return;
    if (this.deps.rowsShown() < current.first) return;
    const next = { first: current.first + GROWTH, isFree: current.isFree };
    if (pending && pending.first === next.first && pending.isFree === next.isFree) return;
    this.run(next);
  };

  dispose() {
    this.request?.dispose();
  }
}

export function useTopChartsPaging(
  refetch: RelayRefetchProp['refetch'],
  displayError: (error: unknown) => void,
  rowsShown: number,
): TopChartsPaging {
  const latest = useLatest({ refetch, displayError, rowsShown });
  const [requests, flow] = useScreenFlow<ChartRequests, TopChartsPagingFlow>(
    () => ({ current: { first: FIRST_PAGE, isFree: false }, pending: null }),
    (holder) =>
      new TopChartsPagingFlow(holder, {
        refetch: () => latest.current.refetch,
        displayError: (error) => latest.current.displayError(error),
        rowsShown: () => latest.current.rowsShown,
      }),
  );

  useEffect(() => () => flow.dispose(), [flow]);

  return { ...requests, selectFacet: flow.selectFacet, onEndReached: flow.onEndReached };
}
