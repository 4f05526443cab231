/**
 * @generated SignedSource<<9876f627963a2fada806e4b807c7673b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type RemoveFavoriteInput = {
  authenticationToken: string;
  clientMutationId?: string | null | undefined;
  packageId: string;
};
export type removePackageFromFavoriteMutation$variables = {
  input: RemoveFavoriteInput;
};
export type removePackageFromFavoriteMutation$data = {
  readonly unFavoritePackage: {
    readonly package: {
      readonly id: string;
      readonly isFavoriteByUser: boolean;
    } | null | undefined;
  } | null | undefined;
};
export type removePackageFromFavoriteMutation = {
  response: removePackageFromFavoriteMutation$data;
  variables: removePackageFromFavoriteMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "RemoveFavoritePayload",
    "kind": "LinkedField",
    "name": "unFavoritePackage",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Package",
        "kind": "LinkedField",
        "name": "package",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isFavoriteByUser",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "removePackageFromFavoriteMutation",
    "selections": (v1/*:: as any*/),
    "type": "MutationType",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "removePackageFromFavoriteMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "76a9ea5cdc0dbedec0b0f81a3b967c8f",
    "id": null,
    "metadata": {},
    "name": "removePackageFromFavoriteMutation",
    "operationKind": "mutation",
    "text": "mutation removePackageFromFavoriteMutation(\n  $input: RemoveFavoriteInput!\n) {\n  unFavoritePackage(input: $input) {\n    package {\n      id\n      isFavoriteByUser\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "5fab603e4f9e49d06a69781214864ad8";

export default node;
