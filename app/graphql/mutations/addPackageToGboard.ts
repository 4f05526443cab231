import { graphql } from 'react-relay';

import type { addPackageToGboardMutation } from '../__generated__/addPackageToGboardMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { checked, tokenOf, type PackageArgument, type UserArgument } from './payload';

const mutation = graphql`
  mutation addPackageToGboardMutation($input: AddToGboardInput!) {
    addPackageToGboard(input: $input) {
      package {
        id
      }
    }
  }
`;

export async function addPackageToGboard(user: UserArgument, stickerPackage: PackageArgument) {
  const data = await commitMutationAsync<addPackageToGboardMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { authenticationToken: tokenOf(user), packageId: stickerPackage.id } },
  });
  return checked(data.addPackageToGboard).package;
}
