/**
 * @generated SignedSource<<6ea42f7513af543f0ea05bd6f2187aea>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type VerifyPhoneInput = {
  clientMutationId?: string | null | undefined;
  guestAuthenticationToken?: string | null | undefined;
  phone: string;
  verifyCode: string;
};
export type verifyPhoneMutation$variables = {
  input: VerifyPhoneInput;
};
export type verifyPhoneMutation$data = {
  readonly verifyPhone: {
    readonly user: {
      readonly authenticationToken: string;
      readonly country: string | null | undefined;
      readonly email: string | null | undefined;
      readonly id: string;
      readonly isGuest: boolean;
      readonly name: string | null | undefined;
      readonly phone: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type verifyPhoneMutation = {
  response: verifyPhoneMutation$data;
  variables: verifyPhoneMutation$variables;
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
    "concreteType": "VerifyPhonePayload",
    "kind": "LinkedField",
    "name": "verifyPhone",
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
            "name": "name",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "email",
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
            "name": "isGuest",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "country",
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
    "name": "verifyPhoneMutation",
    "selections": (v1/*:: as any*/),
    "type": "MutationType",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "verifyPhoneMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "1e4f967e7f61c0c786836e939a5a7a04",
    "id": null,
    "metadata": {},
    "name": "verifyPhoneMutation",
    "operationKind": "mutation",
    "text": "mutation verifyPhoneMutation(\n  $input: VerifyPhoneInput!\n) {\n  verifyPhone(input: $input) {\n    user {\n      id\n      authenticationToken\n      name\n      email\n      phone\n      isGuest\n      country\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "af81459edaca7b9e1387541371ac0945";

export default node;
