/**
 * @generated SignedSource<<34a3523c10361252c2ac2403fddf8ef6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AccountRowTestQuery$variables = Record<PropertyKey, never>;
export type AccountRowTestQuery$data = {
  readonly account: {
    readonly " $fragmentSpreads": FragmentRefs<"AccountRow_account">;
  } | null | undefined;
};
export type AccountRowTestQuery = {
  response: AccountRowTestQuery$data;
  variables: AccountRowTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "a7"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v3 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "AccountRowTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "Account",
        "kind": "LinkedField",
        "name": "account",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "AccountRow_account"
          }
        ],
        "storageKey": "account(id:\"a7\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "AccountRowTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "Account",
        "kind": "LinkedField",
        "name": "account",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "displayName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "avatarUrl",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Country",
            "kind": "LinkedField",
            "name": "country",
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
                "name": "code",
                "storageKey": null
              },
              (v1/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": "account(id:\"a7\")"
      }
    ]
  },
  "params": {
    "cacheID": "dd41de9b06f212130e014b642000a937",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "account": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Account"
        },
        "account.avatarUrl": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "String"
        },
        "account.country": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Country"
        },
        "account.country.code": (v2/*:: as any*/),
        "account.country.id": (v3/*:: as any*/),
        "account.country.name": (v2/*:: as any*/),
        "account.displayName": (v2/*:: as any*/),
        "account.id": (v3/*:: as any*/)
      }
    },
    "name": "AccountRowTestQuery",
    "operationKind": "query",
    "text": "query AccountRowTestQuery {\n  account(id: \"a7\") {\n    ...AccountRow_account\n    id\n  }\n}\n\nfragment AccountRow_account on Account {\n  id\n  displayName\n  avatarUrl\n  country {\n    name\n    code\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "9f19d19165da3cf4590ca8f5bb316975";

export default node;
