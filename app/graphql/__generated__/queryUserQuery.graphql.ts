/**
 * @generated SignedSource<<bdb6b2f8ecf1d99e40d8115db5f8ba28>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type queryUserQuery$variables = {
  authenticationToken: string;
};
export type queryUserQuery$data = {
  readonly user: {
    readonly authenticationToken: string;
    readonly avatarUrl: string | null | undefined;
    readonly country: string | null | undefined;
    readonly email: string | null | undefined;
    readonly id: string;
    readonly isGuest: boolean;
    readonly name: string | null | undefined;
    readonly phone: string | null | undefined;
  } | null | undefined;
};
export type queryUserQuery = {
  response: queryUserQuery$data;
  variables: queryUserQuery$variables;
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
        "name": "authenticationToken",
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
        "name": "country",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "avatarUrl",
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
    "name": "queryUserQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "queryUserQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "41f8354de01670f38f71e624a354161c",
    "id": null,
    "metadata": {},
    "name": "queryUserQuery",
    "operationKind": "query",
    "text": "query queryUserQuery(\n  $authenticationToken: String!\n) {\n  user(authenticationToken: $authenticationToken) {\n    id\n    authenticationToken\n    isGuest\n    name\n    email\n    phone\n    country\n    avatarUrl\n  }\n}\n"
  }
};
})();

(node as any).hash = "04da35bbed4487e6b36e900ead526909";

export default node;
