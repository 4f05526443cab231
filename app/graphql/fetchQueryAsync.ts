import { fetchQuery, type GraphQLTaggedNode, type IEnvironment, type OperationType } from 'relay-runtime';

export interface FetchQueryOptions {
  // Skip the response cache; the fresh answer replaces the stored one.
  force?: boolean;
}

// Runs a query once and resolves with its data. Relay forces by default; this app only forces when asked.
export function fetchQueryAsync<TQuery extends OperationType>(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: TQuery['variables'],
  { force = false }: FetchQueryOptions = {},
): Promise<TQuery['response']> {
  return fetchQuery<TQuery>(environment, query, variables, { networkCacheConfig: { force } })
    .toPromise()
    .then((data) => data as TQuery['response']);
}
