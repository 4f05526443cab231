/**
 * @generated SignedSource<<d35fba13b1a4de4dcd5447f29252d69d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AddToGboardInput = {
  authenticationToken: string;
  clientMutationId?: string | null | undefined;
  packageId: string;
};
export type addPackageToGboardMutation$variables = {
  input: AddToGboardInput;
};
export type addPackageToGboardMutation$data = {
  readonly addPackageToGboard: {
    readonly package: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type addPackageToGboardMutation = {
  response: addPackageToGboardMutation$data;
  variables: addPackageToGboardMutation$variables;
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
    "concreteType": "AddToGboardPayload",
    "kind": "LinkedField",
    "name": "addPackageToGboard",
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
    "name": "addPackageToGboardMutation",
    "selections": (v1/*:: as any*/),
    "type": "MutationType",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "addPackageToGboardMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "d9a418c2ed5fe5478305c98b0735f592",
    "id": null,
    "metadata": {},
    "name": "addPackageToGboardMutation",
    "operationKind": "mutation",
    "text": "mutation addPackageToGboardMutation(\n  $input: AddToGboardInput!\n) {\n  addPackageToGboard(input: $input) {\n    package {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "d0a7fc2a41f317683119b306d89b2f04";

export default node;
