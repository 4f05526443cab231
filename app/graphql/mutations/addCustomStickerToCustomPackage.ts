import { graphql } from 'react-relay';

import type { addCustomStickerToCustomPackageMutation } from '../__generated__/addCustomStickerToCustomPackageMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { appendStickerToOwnPackage } from './ownPackageStickers';
import { checked } from './payload';

const mutation = graphql`
  mutation addCustomStickerToCustomPackageMutation($input: AddCustomStickerToCustomPackageInput!) {
    addCustomStickerToCustomPackage(input: $input) {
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

// Puts an own sticker into an own package.
export async function addCustomStickerToCustomPackage(
  authenticationToken: string,
  customPackageId: string,
  customStickerId: string,
) {
  const data = await commitMutationAsync<addCustomStickerToCustomPackageMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { authenticationToken, customPackageId, customStickerId } },
    updater: (store) => appendStickerToOwnPackage(store, customPackageId, customStickerId),
  });
  return checked(data.addCustomStickerToCustomPackage).customPackage;
}
