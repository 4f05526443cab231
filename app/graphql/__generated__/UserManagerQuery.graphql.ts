/**
 * @generated SignedSource<<3c9a21276a140b6759633b7ac9f675bb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UserManagerQuery$variables = {
  authenticationToken: string;
};
export type UserManagerQuery$data = {
  readonly user: {
    readonly authenticationToken: string;
    readonly country: string | null | undefined;
    readonly email: string | null | undefined;
    readonly id: string;
    readonly isGuest: boolean;
  } | null | undefined;
};
export type UserManagerQuery = {
  response: UserManagerQuery$data;
  variables: UserManagerQuery$variables;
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
        "name": "email",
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
        "name": "isGuest",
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
    "name": "UserManagerQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UserManagerQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "23d14ca09452da690bb8e3ce430d8723",
    "id": null,
    "metadata": {},
    "name": "UserManagerQuery",
    "operationKind": "query",
    "text": "query UserManagerQuery(\n  $authenticationToken: String!\n) {\n  user(authenticationToken: $authenticationToken) {\n    id\n    email\n    authenticationToken\n    country\n    isGuest\n  }\n}\n"
  }
};
})();

(node as any).hash = "12f549ad9d40f19526b3cb91e3b668f4";

export default node;
