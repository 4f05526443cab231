import { graphql } from 'react-relay';

import type { updateUserMutation } from '../__generated__/updateUserMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { checked, tokenOf, type UserArgument } from './payload';

const mutation = graphql`
  mutation updateUserMutation($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        name
        email
        id
      }
    }
  }
`;

// The texts go as given: an empty or missing name is the user's to send.
export async function updateUser(
  user: UserArgument,
  name: string | null | undefined,
  email: string | null | undefined,
) {
  const data = await commitMutationAsync<updateUserMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { authenticationToken: tokenOf(user), name, email } },
  });
  return checked(data.updateUser).user;
}
