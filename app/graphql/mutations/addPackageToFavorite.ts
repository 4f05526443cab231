import { graphql } from 'react-relay';

import type { addPackageToFavoriteMutation } from '../__generated__/addPackageToFavoriteMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { checked } from './payload';

const mutation = graphql`
  mutation addPackageToFavoriteMutation($input: AddToFavoriteInput!) {
    favoritePackage(input: $input) {
      package {
        id
        isFavoriteByUser
      }
    }
  }
`;

export async function addPackageToFavorite(authenticationToken: string, packageId: string) {
  const data = await commitMutationAsync<addPackageToFavoriteMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { authenticationToken, packageId } },
  });
  return checked(data.favoritePackage).package;
}
