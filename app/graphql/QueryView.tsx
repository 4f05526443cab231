import type { ReactNode } from 'react';
import { QueryRenderer } from 'react-relay';
import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';

import { graphQLEnvironment } from './graphQLEnvironment';

// What a screen knows of its query: the data (null while there is none), the last failure, and a way to run it again.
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

// QueryRenderer sends no force flag, so the response cache may answer.
export function QueryView<TQuery extends OperationType>({ query, variables, render }: QueryViewProps<TQuery>) {
  return (
    <QueryRenderer<TQuery>
      environment={graphQLEnvironment}
      query={query}
      variables={variables}
      render={({ error, props, retry }) =>
        render({ data: props ?? null, error: error ?? null, retry: () => retry?.() })
      }
    />
  );
}
