import { graphql } from 'react-relay';

import type { removeCustomStickerFromCustomPackageMutation } from '../__generated__/removeCustomStickerFromCustomPackageMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { removeStickerFromOwnPackage } from './ownPackageStickers';
import { checked } from './payload';

const mutation = graphql`
  mutation removeCustomStickerFromCustomPackageMutation($input: RemoveCustomStickerFromCustomPackageInput!) {
    removeCustomStickerFromCustomPackage(input: $input) {
      customPackage {
        id
        stickers {
          edges {
            node {
              id
            }
          }
        }
      }
    }
  }
`;

// Takes an own sticker out of an own package.
export async function removeCustomStickerFromCustomPackage(
  _userId: string | null | undefined,
  authenticationToken: string,
  customPackageId: string,
  customStickerId: string,
) {
  const data = await commitMutationAsync<removeCustomStickerFromCustomPackageMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { authenticationToken, customPackageId, customStickerId } },
    updater: (store) => removeStickerFromOwnPackage(store, customPackageId, customStickerId),
  });
  return checked(data.removeCustomStickerFromCustomPackage).customPackage;
}
