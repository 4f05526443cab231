import { graphql } from 'react-relay';

import type { customPackageRemoveStickerMutation } from '../__generated__/customPackageRemoveStickerMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { removeStickerFromOwnPackage } from './ownPackageStickers';
import { checked } from './payload';

const mutation = graphql`
  mutation customPackageRemoveStickerMutation($input: CustomPackageRemoveStickerInput!) {
    customPackageRemoveSticker(input: $input) {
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

// Takes a catalog sticker out of an own package.
export async function customPackageRemoveSticker(
  _userId: string | null | undefined,
  authenticationToken: string,
  customPackageId: string,
  stickerId: string,
) {
  const data = await commitMutationAsync<customPackageRemoveStickerMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { authenticationToken, customPackageId, stickerId } },
    updater: (store) => removeStickerFromOwnPackage(store, customPackageId, stickerId),
  });
  return checked(data.customPackageRemoveSticker).customPackage;
}
