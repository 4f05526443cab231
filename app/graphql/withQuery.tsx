import type { ComponentType } from 'react';
import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';

import { QueryView, type QueryState } from './QueryView';

export interface WithQueryOptions<TQuery extends OperationType, P> {
  query: GraphQLTaggedNode;
  variables: TQuery['variables'] | ((props: P) => TQuery['variables']);
}

export type WithQueryProps<TQuery extends OperationType> = { query: QueryState<TQuery> };

// Wraps a screen so that it receives the state of its query as the property `query`.
export function withQuery<TQuery extends OperationType, P extends object = object>(
  options: WithQueryOptions<TQuery, P>,
) {
  return function wrap(Screen: ComponentType<P & WithQueryProps<TQuery>>): ComponentType<P> {
    function WithQuery(props: P) {
      const variables =
        typeof options.variables === 'function'
          ? (options.variables as (props: P) => TQuery['variables'])(props)
          : options.variables;
      return (
        <QueryView<TQuery>
          query={options.query}
          variables={variables}
          render={(state) => <Screen {...props} query={state} />}
        />
      );
    }
    WithQuery.displayName = `withQuery(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return WithQuery;
  };
}
