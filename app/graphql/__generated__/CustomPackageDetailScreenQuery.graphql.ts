/**
 * @generated SignedSource<<780cab953f3276805c51fcec0163c060>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CustomPackageDetailScreenQuery$variables = {
  authenticationToken: string;
};
export type CustomPackageDetailScreenQuery$data = {
  readonly user: {
    readonly authenticationToken: string;
    readonly country: string | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
    readonly packageIdsThoseAddedToGboard: ReadonlyArray<string>;
  } | null | undefined;
};
export type CustomPackageDetailScreenQuery = {
  response: CustomPackageDetailScreenQuery$data;
  variables: CustomPackageDetailScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "authenticationToken"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "authenticationToken",
        "variableName": "authenticationToken"
      }
    ],
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "user",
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
        "name": "name",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "authenticationToken",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "country",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "packageIdsThoseAddedToGboard",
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
    "name": "CustomPackageDetailScreenQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CustomPackageDetailScreenQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "b06c15ef5377328e4934b57e6ae13df7",
    "id": null,
    "metadata": {},
    "name": "CustomPackageDetailScreenQuery",
    "operationKind": "query",
    "text": "query CustomPackageDetailScreenQuery(\n  $authenticationToken: String!\n) {\n  user(authenticationToken: $authenticationToken) {\n    id\n    name\n    authenticationToken\n    country\n    packageIdsThoseAddedToGboard\n  }\n}\n"
  }
};
})();

(node as any).hash = "f20f579c7ba731324cc41f72cc8e3480";

export default node;
