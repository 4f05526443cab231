import { useLayoutEffect, useState } from 'react';
import type { GraphQLTaggedNode, IEnvironment, OperationType } from 'relay-runtime';

import type { PagingHandle } from '../../components/PaginatedList';
import { fetchQueryAsync } from '../../graphql/fetchQueryAsync';
import { graphQLEnvironment } from '../../graphql/graphQLEnvironment';

export interface PageInfoLike {
  readonly endCursor?: string | null;
  readonly hasNextPage?: boolean | null;
}

type VariablesFor<TQuery extends OperationType> = (count: number, cursor: string) => TQuery['variables'];

// Pages a connection by running its next-page query after the end cursor; the record store's connection
// handler appends the answer. One load at a time.
class ConnectionPaging<TQuery extends OperationType> implements PagingHandle {
  private loading = false;
  private pageInfo: PageInfoLike | null | undefined = null;
  private variables: VariablesFor<TQuery> | null = null;

  constructor(
    private readonly environment: IEnvironment,
    private readonly query: GraphQLTaggedNode,
  ) {}

  // The connection as last drawn, and how to ask for the page after it.
  follow(pageInfo: PageInfoLike | null | undefined, variables: VariablesFor<TQuery>): void {
    this.pageInfo = pageInfo;
    this.variables = variables;
  }

  private nextCursor(): string | null {
    const info = this.pageInfo;
    return info?.hasNextPage === true && typeof info.endCursor === 'string' ? info.endCursor : null;
  }

  hasMore = () => this.nextCursor() !== null;

  isLoading = () => this.loading;

  loadMore = (count: number, callback?: (error?: Error | null) => void) => {
    const cursor = this.nextCursor();
    if (this.loading || cursor === null || !this.variables) {
      callback?.(null);
      return;
    }
    this.loading = true;
    const done = (error: Error | null) => {
      this.loading = false;
      callback?.(error);
    };
    fetchQueryAsync<TQuery>(this.environment, this.query, this.variables(count, cursor)).then(
      () => done(null),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error))),
    );
  };
}

// One paging handle for the life of a list, following the connection it draws.
export function useConnectionPaging<TQuery extends OperationType>(
  query: GraphQLTaggedNode,
  pageInfo: PageInfoLike | null | undefined,
  variables: VariablesFor<TQuery>,
): PagingHandle {
  const [paging] = useState(() => new ConnectionPaging<TQuery>(graphQLEnvironment, query));
  useLayoutEffect(() => paging.follow(pageInfo, variables));
  return paging;
}
