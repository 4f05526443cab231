/**
 * @generated SignedSource<<d3dbc213bdad8bfa4531d488b4f23dc4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UpdateCustomPackageInput = {
  authenticationToken: string;
  clientMutationId?: string | null | undefined;
  customPackageId: string;
  name: string;
};
export type updateCustomPackageMutation$variables = {
  input: UpdateCustomPackageInput;
};
export type updateCustomPackageMutation$data = {
  readonly updateCustomPackage: {
    readonly customPackage: {
      readonly id: string;
      readonly name: string;
    } | null | undefined;
  } | null | undefined;
};
export type updateCustomPackageMutation$rawResponse = {
  readonly updateCustomPackage: {
    readonly customPackage: {
      readonly id: string;
      readonly name: string;
    } | null | undefined;
  } | null | undefined;
};
export type updateCustomPackageMutation = {
  rawResponse: updateCustomPackageMutation$rawResponse;
  response: updateCustomPackageMutation$data;
  variables: updateCustomPackageMutation$variables;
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
    "concreteType": "UpdateCustomPackagePayload",
    "kind": "LinkedField",
    "name": "updateCustomPackage",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "CustomPackage",
        "kind": "LinkedField",
        "name": "customPackage",
        "plural": false,
        "selections": [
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
    "name": "updateCustomPackageMutation",
    "selections": (v1/*:: as any*/),
    "type": "MutationType",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "updateCustomPackageMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "83d672cb6704af86071b54daafc0fa30",
    "id": null,
    "metadata": {},
    "name": "updateCustomPackageMutation",
    "operationKind": "mutation",
    "text": "mutation updateCustomPackageMutation(\n  $input: UpdateCustomPackageInput!\n) {\n  updateCustomPackage(input: $input) {\n    customPackage {\n      name\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "9b4b58e602771aa6d0e5a19920114c4f";

export default node;
