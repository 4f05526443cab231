import { graphql } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';

import type { createCustomStickerMutation } from '../__generated__/createCustomStickerMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { insertNodeIntoConnection } from './connections';
import { checked, tokenOf, type UserArgument } from './payload';

const mutation = graphql`
  mutation createCustomStickerMutation($input: CreateCustomStickerInput!) {
    createCustomSticker(input: $input) {
      customSticker {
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
        fileUrlGboardPaid: fileUrl(width: 500, height: 500)
        fileUrlWhatsAppWebp: fileUrl(width: 512, height: 512, format: "webp")
        fileUrlWhatsAppPng: fileUrl(width: 512, height: 512, format: "png")
        user {
          id
        }
      }
    }
  }
`;

export const CUSTOM_STICKERS_KEY = 'CustomStickersScreen_customStickers';

function prependNewSticker(store: RecordSourceSelectorProxy) {
  const customSticker = store.getRootField('createCustomSticker')?.getLinkedRecord('customSticker');
  const userId = customSticker?.getLinkedRecord('user')?.getValue('id');
  const stickerId = customSticker?.getValue('id');
  if (typeof userId !== 'string' || typeof stickerId !== 'string') return;
  insertNodeIntoConnection(store, userId, CUSTOM_STICKERS_KEY, stickerId, 'CustomStickerEdge', 'first');
}

// `encodedFile` is a data URI ("data:image/jpeg;base64,...").
export async function createCustomSticker(user: UserArgument, isAnimated: boolean, encodedFile: string) {
  const data = await commitMutationAsync<createCustomStickerMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { authenticationToken: tokenOf(user), isAnimated, encodedFile } },
    updater: prependNewSticker,
  });
  return checked(data.createCustomSticker).customSticker;
}
