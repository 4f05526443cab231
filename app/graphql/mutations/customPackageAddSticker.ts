import { graphql } from 'react-relay';

import type { customPackageAddStickerMutation } from '../__generated__/customPackageAddStickerMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { appendStickerToOwnPackage } from './ownPackageStickers';
import { checked } from './payload';

const mutation = graphql`
  mutation customPackageAddStickerMutation($input: CustomPackageAddStickerInput!) {
    customPackageAddSticker(input: $input) {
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

// Puts a catalog sticker into an own package.
export async function customPackageAddSticker(authenticationToken: string, customPackageId: string, stickerId: string) {
  const data = await commitMutationAsync<customPackageAddStickerMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { authenticationToken, customPackageId, stickerId } },
    updater: (store) => appendStickerToOwnPackage(store, customPackageId, stickerId),
  });
  return checked(data.customPackageAddSticker).customPackage;
}
