import { fetchQuery, type GraphQLTaggedNode, type IEnvironment, type OperationType } from 'relay-runtime';

import { NULL_ROOT_IS_ANSWER } from './graphQLEnvironment';

export interface FetchQueryOptions {
  // Skip the response cache; the fresh answer replaces the stored one.
  force?: boolean;
  // The caller reads a null root field as an answer (for example "nobody has this token"), not as a failure.
  nullRootIsAnswer?: boolean;
}

// Runs a query once and resolves with its data. Relay forces by default; this app only forces when asked.
export function fetchQueryAsync<TQuery extends OperationType>(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: TQuery['variables'],
  { force = false, nullRootIsAnswer = false }: FetchQueryOptions = {},
): Promise<TQuery['response']> {
  const metadata = nullRootIsAnswer ? { [NULL_ROOT_IS_ANSWER]: true } : undefined;
  return fetchQuery<TQuery>(environment, query, variables, { networkCacheConfig: { force, metadata } })
    .toPromise()
    .then((data) => data as TQuery['response']);
}
