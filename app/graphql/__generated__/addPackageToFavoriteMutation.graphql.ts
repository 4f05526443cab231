/**
 * @generated SignedSource<<7ab9bdf608b3196dbb3493b2e19fa608>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AddToFavoriteInput = {
  authenticationToken: string;
  clientMutationId?: string | null | undefined;
  packageId: string;
};
export type addPackageToFavoriteMutation$variables = {
  input: AddToFavoriteInput;
};
export type addPackageToFavoriteMutation$data = {
  readonly favoritePackage: {
    readonly package: {
      readonly id: string;
      readonly isFavoriteByUser: boolean;
    } | null | undefined;
  } | null | undefined;
};
export type addPackageToFavoriteMutation = {
  response: addPackageToFavoriteMutation$data;
  variables: addPackageToFavoriteMutation$variables;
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
    "concreteType": "AddToFavoritePayload",
    "kind": "LinkedField",
    "name": "favoritePackage",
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
    "name": "addPackageToFavoriteMutation",
    "selections": (v1/*:: as any*/),
    "type": "MutationType",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "addPackageToFavoriteMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "c9c87541508f3bf981ae777296fe8eff",
    "id": null,
    "metadata": {},
    "name": "addPackageToFavoriteMutation",
    "operationKind": "mutation",
    "text": "mutation addPackageToFavoriteMutation(\n  $input: AddToFavoriteInput!\n) {\n  favoritePackage(input: $input) {\n    package {\n      id\n      isFavoriteByUser\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "a47306fcc2cd6ea6889c62377669e2ed";

export default node;
