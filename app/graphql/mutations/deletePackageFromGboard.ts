import { graphql } from 'react-relay';

import type { deletePackageFromGboardMutation } from '../__generated__/deletePackageFromGboardMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { checked, tokenOf, type PackageArgument, type UserArgument } from './payload';

const mutation = graphql`
  mutation deletePackageFromGboardMutation($input: DeleteFromGboardInput!) {
    deletePackageFromGboard(input: $input) {
      package {
        id
      }
    }
  }
`;

export async function deletePackageFromGboard(user: UserArgument, stickerPackage: PackageArgument) {
  const data = await commitMutationAsync<deletePackageFromGboardMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { authenticationToken: tokenOf(user), packageId: stickerPackage.id } },
  });
  return checked(checked(data.deletePackageFromGboard).package);
}
