/**
 * @generated SignedSource<<ded1cc42ecb9eae769502607c81c2c44>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DeleteFromGboardInput = {
  authenticationToken: string;
  clientMutationId?: string | null | undefined;
  packageId: string;
};
export type deletePackageFromGboardMutation$variables = {
  input: DeleteFromGboardInput;
};
export type deletePackageFromGboardMutation$data = {
  readonly deletePackageFromGboard: {
    readonly package: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type deletePackageFromGboardMutation = {
  response: deletePackageFromGboardMutation$data;
  variables: deletePackageFromGboardMutation$variables;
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
    "concreteType": "DeleteFromGboardPayload",
    "kind": "LinkedField",
    "name": "deletePackageFromGboard",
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
    "name": "deletePackageFromGboardMutation",
    "selections": (v1/*:: as any*/),
    "type": "MutationType",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "deletePackageFromGboardMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "83cccb1e371d8c5472180705f51fc053",
    "id": null,
    "metadata": {},
    "name": "deletePackageFromGboardMutation",
    "operationKind": "mutation",
    "text": "mutation deletePackageFromGboardMutation(\n  $input: DeleteFromGboardInput!\n) {\n  deletePackageFromGboard(input: $input) {\n    package {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "383d040df6187a1e85f22e479cc4e16b";

export default node;
