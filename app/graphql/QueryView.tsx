import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import {
  createOperationDescriptor,
  getRequest,
  recycleNodesInto,
  type Disposable,
  type GraphQLResponse,
  type GraphQLTaggedNode,
  type IEnvironment,
  type OperationDescriptor,
  type OperationType,
} from 'relay-runtime';

import { graphQLEnvironment, GraphQLResponseError, hasCachedAnswer, SENT_AHEAD } from './graphQLEnvironment';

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

const noRun: RunState = { run: '', data: null, error: null };

// What the query view can draw at once: the store's data when the response cache holds the answer anyway.
function answerAtHand(environment: IEnvironment, operation: OperationDescriptor, run: string): RunState {
  const { request } = operation;
  if (!hasCachedAnswer(environment, request.node.params, request.variables)) return noRun;
  if (environment.check(operation).status !== 'available') return noRun;
  return { run, data: environment.lookup(operation.fragment).data, error: null };
}

// Sends a screen's query before the screen is drawn. The screen's own request takes the answer (or the failure)
// instead of sending the query again, and draws at once when the answer is already in.
export function sendQueryAhead<TQuery extends OperationType>(
  query: GraphQLTaggedNode,
  variables: TQuery['variables'],
  environment: IEnvironment = graphQLEnvironment,
): void {
  const operation = createOperationDescriptor(getRequest(query), variables, { metadata: { [SENT_AHEAD]: true } });
  // Held until the answer is in; the store then keeps it among its recently released queries.
  const retained = environment.retain(operation);
  environment.execute({ operation }).subscribe({
    complete: () => retained.dispose(),
    error: () => retained.dispose(),
  });
}

// Runs the query without the force flag, so the response cache may answer; a failed run goes to the network again.
export function QueryView<TQuery extends OperationType>({ query, variables, render }: QueryViewProps<TQuery>) {
  const environment = graphQLEnvironment;
  const variablesKey = JSON.stringify(variables);
  const [attempt, setAttempt] = useState(0);
  const run = `${attempt}:${variablesKey}`;

  const operation = useMemo(
    () => createOperationDescriptor(getRequest(query), JSON.parse(variablesKey) as TQuery['variables']),
    [query, variablesKey],
  );
  const [state, setState] = useState<RunState>(() => answerAtHand(environment, operation, run));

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
        // The answer the view was first drawn from, read again, leaves the view as it is.
        setState((current) =>
          current.run === run &&
          error === null &&
          current.error === null &&
          recycleNodesInto(current.data, snapshot.data) === current.data
            ? current
            : { run, data: snapshot.data, error },
        );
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
