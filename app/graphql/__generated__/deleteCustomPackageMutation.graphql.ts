/**
 * @generated SignedSource<<67603854456d5ccf12730f0763ad887c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DeleteCustomPackageInput = {
  authenticationToken: string;
  clientMutationId?: string | null | undefined;
  customPackageId: string;
};
export type deleteCustomPackageMutation$variables = {
  input: DeleteCustomPackageInput;
};
export type deleteCustomPackageMutation$data = {
  readonly deleteCustomPackage: {
    readonly user: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type deleteCustomPackageMutation = {
  response: deleteCustomPackageMutation$data;
  variables: deleteCustomPackageMutation$variables;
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
    "concreteType": "DeleteCustomPackagePayload",
    "kind": "LinkedField",
    "name": "deleteCustomPackage",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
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
    "name": "deleteCustomPackageMutation",
    "selections": (v1/*:: as any*/),
    "type": "MutationType",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "deleteCustomPackageMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "786bfcc013f51746a0856412e805e61c",
    "id": null,
    "metadata": {},
    "name": "deleteCustomPackageMutation",
    "operationKind": "mutation",
    "text": "mutation deleteCustomPackageMutation(\n  $input: DeleteCustomPackageInput!\n) {\n  deleteCustomPackage(input: $input) {\n    user {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "d4355cf502897d7eee6312d952665c59";

export default node;
