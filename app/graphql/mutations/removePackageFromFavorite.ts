import { graphql } from 'react-relay';

import type { removePackageFromFavoriteMutation } from '../__generated__/removePackageFromFavoriteMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { checked } from './payload';

const mutation = graphql`
  mutation removePackageFromFavoriteMutation($input: RemoveFavoriteInput!) {
    unFavoritePackage(input: $input) {
      package {
        id
        isFavoriteByUser
      }
    }
  }
`;

// The favorite list is left as it is; it is fetched anew when shown.
export async function removePackageFromFavorite(authenticationToken: string, packageId: string) {
  const data = await commitMutationAsync<removePackageFromFavoriteMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { authenticationToken, packageId } },
  });
  return checked(data.unFavoritePackage).package;
}
