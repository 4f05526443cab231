import { graphql } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';

import type { deleteCustomStickerMutation } from '../__generated__/deleteCustomStickerMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { removeNodeFromConnection } from './connections';
import { CUSTOM_STICKERS_KEY } from './createCustomSticker';
import { checked, tokenOf, type UserArgument } from './payload';

const mutation = graphql`
  mutation deleteCustomStickerMutation($input: DeleteCustomStickerInput!) {
    deleteCustomSticker(input: $input) {
      user {
        id
      }
    }
  }
`;

// The sticker leaves the list at once; it comes back when the server does not confirm.
export async function deleteCustomSticker(user: UserArgument, customStickerId: string) {
  const remove = (store: RecordSourceSelectorProxy) => {
    if (user.id) removeNodeFromConnection(store, user.id, CUSTOM_STICKERS_KEY, customStickerId);
  };
  const data = await commitMutationAsync<deleteCustomStickerMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { authenticationToken: tokenOf(user), customStickerId } },
    optimisticUpdater: remove,
    updater: (store) => {
      const confirmedId = store.getRootField('deleteCustomSticker')?.getLinkedRecord('user')?.getValue('id');
      if (typeof confirmedId === 'string') remove(store);
    },
  });
  return checked(data.deleteCustomSticker).user;
}
