import { graphql } from 'react-relay';

import type { queryUserQuery } from '../__generated__/queryUserQuery.graphql';
import { fetchQueryAsync } from '../fetchQueryAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';

const query = graphql`
  query queryUserQuery($authenticationToken: String!) {
    user(authenticationToken: $authenticationToken) {
      id
      authenticationToken
      isGuest
      name
      email
      phone
      country
      avatarUrl
    }
  }
`;

// The user of a token, fresh from the server (null when no user has it).
export async function queryUser(authenticationToken: string) {
  const data = await fetchQueryAsync<queryUserQuery>(
    graphQLEnvironment,
    query,
    { authenticationToken },
    { force: true, nullRootIsAnswer: true },
  );
  return data.user ?? null;
}
