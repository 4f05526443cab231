import { useEffect, useRef, useState } from 'react';
import type { RelayRefetchProp } from 'react-relay';
import type { Disposable } from 'relay-runtime';

import { crashReporting } from '../../platform/crashReporting';

export const FIRST_PAGE = 10;
export const GROWTH = 15;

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

// The chart on the screen stays until the answer for new variables has come.
export function useTopChartsPaging(
  refetch: RelayRefetchProp['refetch'],
  displayError: (error: unknown) => void,
): TopChartsPaging {
  const [requests, setRequests] = useState<ChartRequests>({
    current: { first: FIRST_PAGE, isFree: false },
    pending: null,
  });
  // The answer callback and quick end signals need the newest variables, not those of the last render.
  const latest = useRef(requests);
  const request = useRef<Disposable | null>(null);

  useEffect(() => () => request.current?.dispose(), []);

  const update = (next: ChartRequests) => {
    latest.current = next;
    setRequests(next);
  };

  const run = (variables: ChartVariables) => {
    update({ ...latest.current, pending: variables });
    request.current?.dispose();
    request.current = refetch(variables, null, (error?: Error | null) => {
      if (latest.current.pending !== variables) return;
      request.current = null;
      if (error) {
        // The last chart stays; the user hears why the new one did not come.
        crashReporting.captureException(error);
        update({ ...latest.current, pending: null });
        displayError(error);
        return;
      }
      update({ current: variables, pending: null });
    });
  };

  // The count grows from the chart on the screen, so end signals during a load ask for the same count. While another
  // facet is on its way, the end belongs to the chart being left: a late signal of it must not undo the switch.
  const onEndReached = () => {
    const { current, pending } = latest.current;
    if (pending && pending.isFree !== current.isFree) return;
    const next = { first: current.first + GROWTH, isFree: current.isFree };
    if (pending && pending.first === next.first && pending.isFree === next.isFree) return;
    run(next);
  };

  return {
    ...requests,
    selectFacet: (isFree) => run({ first: FIRST_PAGE, isFree }),
    onEndReached,
  };
}
