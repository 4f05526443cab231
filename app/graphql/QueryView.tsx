import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import {
  createOperationDescriptor,
  getRequest,
  type Disposable,
  type GraphQLResponse,
  type GraphQLTaggedNode,
  type OperationType,
} from 'relay-runtime';

import { graphQLEnvironment, GraphQLResponseError } from './graphQLEnvironment';

// What a screen knows of its query: the data (null while there is none), the last failure, and a way to run it again.
// An answer that carries errors beside its data sets both: the data stays usable and the errors are handed on.
export interface QueryState<TQuery extends OperationType> {
  data: TQuery['response'] | null;
  error: Error | null;
  retry: () => void;
}

export interface QueryViewProps<TQuery extends OperationType> {
  query: GraphQLTaggedNode;
  variables: TQuery['variables'];
  render: (state: QueryState<TQuery>) => ReactNode;
}

interface RunState {
  // Which run the state belongs to: a state of an older run is never shown for a newer one.
  run: string;
  data: unknown;
  error: Error | null;
}

function errorsOf(response: GraphQLResponse): { message: string }[] {
  const errors = (response as { errors?: unknown }).errors;
  return Array.isArray(errors) ? (errors as { message: string }[]) : [];
}

// Runs the query without the force flag, so the response cache may answer; a failed run goes to the network again.
export function QueryView<TQuery extends OperationType>({ query, variables, render }: QueryViewProps<TQuery>) {
  const environment = graphQLEnvironment;
  const variablesKey = JSON.stringify(variables);
  const [attempt, setAttempt] = useState(0);
  const run = `${attempt}:${variablesKey}`;
  const [state, setState] = useState<RunState>({ run: '', data: null, error: null });

  const operation = useMemo(
    () => createOperationDescriptor(getRequest(query), JSON.parse(variablesKey) as TQuery['variables']),
    [query, variablesKey],
  );

  useEffect(() => {
    const retained = environment.retain(operation);
    let snapshotSubscription: Disposable | null = null;
    const errors: { message: string }[] = [];
    const subscription = environment.execute({ operation }).subscribe({
      next: (response) => {
        const answers = Array.isArray(response) ? response : [response];
        answers.forEach((answer) => errors.push(...errorsOf(answer)));
        const snapshot = environment.lookup(operation.fragment);
        const error = errors.length > 0 ? new GraphQLResponseError(errors, operation.request.node.params.name) : null;
        setState({ run, data: snapshot.data, error });
        snapshotSubscription?.dispose();
        snapshotSubscription = environment.subscribe(snapshot, (next) =>
          setState((current) => (current.run === run ? { ...current, data: next.data } : current)),
        );
      },
      error: (error: Error) => setState({ run, data: null, error }),
    });
    return () => {
      subscription.unsubscribe();
      snapshotSubscription?.dispose();
      retained.dispose();
    };
  }, [environment, operation, run]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const current = state.run === run ? state : null;
  return (
    <RelayEnvironmentProvider environment={environment}>
      {render({ data: (current?.data ?? null) as TQuery['response'] | null, error: current?.error ?? null, retry })}
    </RelayEnvironmentProvider>
  );
}
