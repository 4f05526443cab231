/**
 * @generated SignedSource<<d8554b27657ac2fb0511e3210a02ca82>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type LoginWithFirebaseInput = {
  avatarURL?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  email?: string | null | undefined;
  firebaseUserId: string;
  name?: string | null | undefined;
  phone?: string | null | undefined;
};
export type loginWithFirebaseMutation$variables = {
  input: LoginWithFirebaseInput;
};
export type loginWithFirebaseMutation$data = {
  readonly loginWithFirebase: {
    readonly user: {
      readonly authenticationToken: string;
      readonly country: string | null | undefined;
      readonly email: string | null | undefined;
      readonly id: string;
      readonly isGuest: boolean;
      readonly name: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type loginWithFirebaseMutation = {
  response: loginWithFirebaseMutation$data;
  variables: loginWithFirebaseMutation$variables;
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
    "concreteType": "LoginWithFirebasePayload",
    "kind": "LinkedField",
    "name": "loginWithFirebase",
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
    "name": "loginWithFirebaseMutation",
    "selections": (v1/*:: as any*/),
    "type": "MutationType",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "loginWithFirebaseMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "4f36fe144d418a6ab80e4005c6cf7b8a",
    "id": null,
    "metadata": {},
    "name": "loginWithFirebaseMutation",
    "operationKind": "mutation",
    "text": "mutation loginWithFirebaseMutation(\n  $input: LoginWithFirebaseInput!\n) {\n  loginWithFirebase(input: $input) {\n    user {\n      id\n      authenticationToken\n      name\n      email\n      isGuest\n      country\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "adc7e976fbe328442d8636f50b7bda19";

export default node;
