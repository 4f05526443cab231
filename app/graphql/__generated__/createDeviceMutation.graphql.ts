/**
 * @generated SignedSource<<86657a309554a4fe3e70047602163af3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CreateDeviceInput = {
  appIdentifier?: string | null | undefined;
  authenticationToken: string;
  clientMutationId?: string | null | undefined;
  deviceToken: string;
  platform?: string | null | undefined;
};
export type createDeviceMutation$variables = {
  input: CreateDeviceInput;
};
export type createDeviceMutation$data = {
  readonly createDevice: {
    readonly device: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type createDeviceMutation = {
  response: createDeviceMutation$data;
  variables: createDeviceMutation$variables;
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
    "concreteType": "CreateDevicePayload",
    "kind": "LinkedField",
    "name": "createDevice",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Device",
        "kind": "LinkedField",
        "name": "device",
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
    "name": "createDeviceMutation",
    "selections": (v1/*:: as any*/),
    "type": "MutationType",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "createDeviceMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "b5099a887edb0b7612f8f96e29f3be3e",
    "id": null,
    "metadata": {},
    "name": "createDeviceMutation",
    "operationKind": "mutation",
    "text": "mutation createDeviceMutation(\n  $input: CreateDeviceInput!\n) {\n  createDevice(input: $input) {\n    device {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "a2881e505cec3b7c6bb4a908cf16bc24";

export default node;
