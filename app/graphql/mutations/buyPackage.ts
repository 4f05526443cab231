import { graphql } from 'react-relay';
import { ConnectionHandler, type RecordSourceSelectorProxy } from 'relay-runtime';

import type { buyPackageMutation } from '../__generated__/buyPackageMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { checked, tokenOf, type PackageArgument, type UserArgument } from './payload';

const mutation = graphql`
  mutation buyPackageMutation($input: BuyPackageInput!) {
    buyPackage(input: $input) {
      user {
        id
        packages {
          totalCount
          edges {
            node {
              id
            }
          }
        }
        packageIdsThoseAddedToGboard
      }
    }
  }
`;

const PACKAGE_DETAIL_PACKAGES_KEY = 'PackageDetailScreen_packages';

// Client record ids stay unique for the whole run: every edit takes fresh numbers.
let clientRecordCounter = 0;
const nextClientRecordNumber = () => ++clientRecordCounter;

function appendPurchasedPackage(
  store: RecordSourceSelectorProxy,
  userId: string | null | undefined,
  packageId: string,
) {
  const edge = store.create(`client:purchasedPackageEdge:${nextClientRecordNumber()}`, 'PackageEdge');
  const node = store.create(`client:purchasedPackage:${nextClientRecordNumber()}`, 'Package');
  node.setValue(packageId, 'id');
  edge.setLinkedRecord(node, 'node');
  const userRecord = userId ? store.get(userId) : null;
  const connection = userRecord && ConnectionHandler.getConnection(userRecord, PACKAGE_DETAIL_PACKAGES_KEY);
  if (connection) ConnectionHandler.insertEdgeAfter(connection, edge);
}

// Puts the package into the user's collection; the package screen's list shows it at once.
export async function buyPackage(user: UserArgument, stickerPackage: PackageArgument, addedToGboard: boolean) {
  const update = (store: RecordSourceSelectorProxy) => appendPurchasedPackage(store, user.id, stickerPackage.id);
  const data = await commitMutationAsync<buyPackageMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { authenticationToken: tokenOf(user), packageId: stickerPackage.id, addedToGboard } },
    // At once, and again on every answer the client merges (the optimistic edge is then undone): one edge stays.
    // A failed request merges nothing, so its optimistic edge goes.
    optimisticUpdater: update,
    updater: update,
  });
  return checked(data.buyPackage).user;
}
