import { graphql } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';

import type { deleteCustomPackageMutation } from '../__generated__/deleteCustomPackageMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { removeNodeFromConnection } from './connections';
import { CUSTOM_PACKAGE_LIST_KEY } from './createCustomPackage';
import { checked, tokenOf, type UserArgument } from './payload';

const mutation = graphql`
  mutation deleteCustomPackageMutation($input: DeleteCustomPackageInput!) {
    deleteCustomPackage(input: $input) {
      user {
        id
      }
    }
  }
`;

// The package leaves the list at once; it comes back when the server does not confirm.
export async function deleteCustomPackage(user: UserArgument, customPackageId: string) {
  const remove = (store: RecordSourceSelectorProxy) => {
    if (user.id) removeNodeFromConnection(store, user.id, CUSTOM_PACKAGE_LIST_KEY, customPackageId);
  };
  const data = await commitMutationAsync<deleteCustomPackageMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { authenticationToken: tokenOf(user), customPackageId } },
    optimisticUpdater: remove,
    updater: (store) => {
      const confirmedId = store.getRootField('deleteCustomPackage')?.getLinkedRecord('user')?.getValue('id');
      if (typeof confirmedId === 'string') remove(store);
    },
  });
  return checked(data.deleteCustomPackage).user;
}
