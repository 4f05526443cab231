import { graphql } from 'react-relay';

import type { updateAvatarMutation } from '../__generated__/updateAvatarMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { checked, tokenOf, type UserArgument } from './payload';

const mutation = graphql`
  mutation updateAvatarMutation($input: UpdateAvatarInput!) {
    updateAvatar(input: $input) {
      user {
        avatarUrl
        id
      }
    }
  }
`;

// `encodedAvatar` is a data URI ("data:<type>;base64,...").
export async function updateAvatar(user: UserArgument, encodedAvatar: string) {
  const data = await commitMutationAsync<updateAvatarMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { authenticationToken: tokenOf(user), encodedAvatar } },
  });
  return checked(data.updateAvatar).user;
}
