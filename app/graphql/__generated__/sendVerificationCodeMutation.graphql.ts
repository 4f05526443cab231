/**
 * @generated SignedSource<<e802b2a4a975c68ea2da2bd4e5d2ebf6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SendVerificationCodeInput = {
  clientMutationId?: string | null | undefined;
  phone: string;
};
export type sendVerificationCodeMutation$variables = {
  input: SendVerificationCodeInput;
};
export type sendVerificationCodeMutation$data = {
  readonly sendVerificationCode: {
    readonly phoneNumber: {
      readonly id: string;
      readonly phone: string;
      readonly verified: boolean;
    } | null | undefined;
  } | null | undefined;
};
export type sendVerificationCodeMutation = {
  response: sendVerificationCodeMutation$data;
  variables: sendVerificationCodeMutation$variables;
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
    "concreteType": "SendVerificationCodePayload",
    "kind": "LinkedField",
    "name": "sendVerificationCode",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "PhoneNumber",
        "kind": "LinkedField",
        "name": "phoneNumber",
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
            "name": "phone",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "verified",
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
    "name": "sendVerificationCodeMutation",
    "selections": (v1/*:: as any*/),
    "type": "MutationType",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "sendVerificationCodeMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "149a35f18330314028502838800b327a",
    "id": null,
    "metadata": {},
    "name": "sendVerificationCodeMutation",
    "operationKind": "mutation",
    "text": "mutation sendVerificationCodeMutation(\n  $input: SendVerificationCodeInput!\n) {\n  sendVerificationCode(input: $input) {\n    phoneNumber {\n      id\n      phone\n      verified\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "2ca9cef33ecc793a0a7d4b20fc483895";

export default node;
