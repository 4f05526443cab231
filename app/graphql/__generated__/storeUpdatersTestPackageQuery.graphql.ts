/**
 * @generated SignedSource<<b4985783cf9424b6930b2b71edb59831>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type storeUpdatersTestPackageQuery$variables = {
  authenticationToken: string;
  stickerPackageId: string;
};
export type storeUpdatersTestPackageQuery$data = {
  readonly package: {
    readonly id: string;
    readonly isFavoriteByUser: boolean;
  } | null | undefined;
};
export type storeUpdatersTestPackageQuery = {
  response: storeUpdatersTestPackageQuery$data;
  variables: storeUpdatersTestPackageQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "authenticationToken"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "stickerPackageId"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "stickerPackageId"
      }
    ],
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
        "args": [
          {
            "kind": "Variable",
            "name": "authenticationToken",
            "variableName": "authenticationToken"
          }
        ],
        "kind": "ScalarField",
        "name": "isFavoriteByUser",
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
    "name": "storeUpdatersTestPackageQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "storeUpdatersTestPackageQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "da162102813b2339944c2ea984bb79e3",
    "id": null,
    "metadata": {},
    "name": "storeUpdatersTestPackageQuery",
    "operationKind": "query",
    "text": "query storeUpdatersTestPackageQuery(\n  $authenticationToken: String!\n  $stickerPackageId: ID!\n) {\n  package(id: $stickerPackageId) {\n    id\n    isFavoriteByUser(authenticationToken: $authenticationToken)\n  }\n}\n"
  }
};
})();

(node as any).hash = "46294a622f32cde9dc9b028a55ac82c2";

export default node;
