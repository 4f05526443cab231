import { graphql } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';

import type { createCustomPackageMutation } from '../__generated__/createCustomPackageMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { insertNodeIntoConnection } from './connections';
import { checked, tokenOf, type UserArgument } from './payload';

const mutation = graphql`
  mutation createCustomPackageMutation($input: CreateCustomPackageInput!) {
    createCustomPackage(input: $input) {
      customPackage {
        name
        id
        stickers(first: 1000) @connection(key: "CustomStickerPackageCell_stickers") {
          edges {
            cursor
            node {
              id
              isAnimated
              fileUrl(format: "webp")
              animatedFileUrl: fileUrl(format: "gif")
              iconUrl: fileUrl(width: 300, height: 300, format: "webp")
              fileUrlForSMS: fileUrl(width: 500, height: 500, format: "gif")
              animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "webp")
              fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "png")
              animatedIconUrl: fileUrl(width: 300, height: 300, format: "gif")
              fileUrlForGboard: fileUrl(width: 500, height: 500, format: "png")
              animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: "gif")
              whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: "png")
              fileUrlGboardPaid: fileUrlForWhatsapp(watermarkName: "", width: 500, height: 500)
              fileUrlWhatsAppPaid: fileUrlForWhatsapp(watermarkName: "")
              package {
                name
                id
              }
              tags(first: 1000) {
                edges {
                  node {
                    name
                    id
                  }
                }
              }
              __typename
            }
          }
          totalCount
          pageInfo {
            endCursor
            hasNextPage
          }
        }
        user {
          id
        }
      }
    }
  }
`;

export const CUSTOM_PACKAGE_LIST_KEY = 'CustomPackageList_customPackages';

function prependNewPackage(store: RecordSourceSelectorProxy) {
  const customPackage = store.getRootField('createCustomPackage')?.getLinkedRecord('customPackage');
  const userId = customPackage?.getLinkedRecord('user')?.getValue('id');
  const packageId = customPackage?.getValue('id');
  if (typeof userId !== 'string' || typeof packageId !== 'string') return;
  insertNodeIntoConnection(store, userId, CUSTOM_PACKAGE_LIST_KEY, packageId, 'CustomPackageEdge', 'first');
}

export async function createCustomPackage(user: UserArgument, name: string) {
  const data = await commitMutationAsync<createCustomPackageMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { authenticationToken: tokenOf(user), name } },
    updater: prependNewPackage,
  });
  return checked(data.createCustomPackage).customPackage;
}
