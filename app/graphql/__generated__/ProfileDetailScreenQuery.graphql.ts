/**
 * @generated SignedSource<<2a12d439d31c15c147f82fdbd973e921>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ProfileDetailScreenQuery$variables = {
  authenticationToken: string;
};
export type ProfileDetailScreenQuery$data = {
  readonly user: {
    readonly authenticationToken: string;
    readonly avatarUrl: string | null | undefined;
    readonly email: string | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
  } | null | undefined;
};
export type ProfileDetailScreenQuery = {
  response: ProfileDetailScreenQuery$data;
  variables: ProfileDetailScreenQuery$variables;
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
    "name": "ProfileDetailScreenQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ProfileDetailScreenQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "677ee42f7be14f1d7fc489432cfa3049",
    "id": null,
    "metadata": {},
    "name": "ProfileDetailScreenQuery",
    "operationKind": "query",
    "text": "query ProfileDetailScreenQuery(\n  $authenticationToken: String!\n) {\n  user(authenticationToken: $authenticationToken) {\n    id\n    authenticationToken\n    name\n    email\n    avatarUrl\n  }\n}\n"
  }
};
})();

(node as any).hash = "31145525ff4f5fab40da9cb7b51dba9d";

export default node;
