/**
 * @generated SignedSource<<5dd320f9c5509eec33b48bb7b7fbc00f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type storeUpdatersTestUserListsQuery$variables = {
  authenticationToken: string;
};
export type storeUpdatersTestUserListsQuery$data = {
  readonly user: {
    readonly customPackages: {
      readonly edges: ReadonlyArray<{
        readonly cursor: string;
        readonly node: {
          readonly id: string;
          readonly name: string;
          readonly stickers: {
            readonly edges: ReadonlyArray<{
              readonly cursor: string;
              readonly node: {
                readonly id: string;
              } | null | undefined;
            } | null | undefined> | null | undefined;
            readonly pageInfo: {
              readonly endCursor: string | null | undefined;
              readonly hasNextPage: boolean;
            };
          };
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly pageInfo: {
        readonly endCursor: string | null | undefined;
        readonly hasNextPage: boolean;
      };
    };
    readonly customStickers: {
      readonly edges: ReadonlyArray<{
        readonly cursor: string;
        readonly node: {
          readonly id: string;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly pageInfo: {
        readonly endCursor: string | null | undefined;
        readonly hasNextPage: boolean;
      };
    };
    readonly id: string;
    readonly packages: {
      readonly edges: ReadonlyArray<{
        readonly __id: string;
        readonly cursor: string;
        readonly node: {
          readonly id: string;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly pageInfo: {
        readonly endCursor: string | null | undefined;
        readonly hasNextPage: boolean;
      };
    };
  } | null | undefined;
};
export type storeUpdatersTestUserListsQuery = {
  response: storeUpdatersTestUserListsQuery$data;
  variables: storeUpdatersTestUserListsQuery$variables;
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
    "kind": "Variable",
    "name": "authenticationToken",
    "variableName": "authenticationToken"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cursor",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v5 = [
  (v2/*:: as any*/),
  (v4/*:: as any*/)
],
v6 = {
  "alias": null,
  "args": null,
  "concreteType": "PageInfo",
  "kind": "LinkedField",
  "name": "pageInfo",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "endCursor",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasNextPage",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v7 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "PackageEdge",
    "kind": "LinkedField",
    "name": "edges",
    "plural": true,
    "selections": [
      (v3/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Package",
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v5/*:: as any*/),
        "storageKey": null
      },
      {
        "kind": "ClientExtension",
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__id",
            "storageKey": null
          }
        ]
      }
    ],
    "storageKey": null
  },
  (v6/*:: as any*/)
],
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v9 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "StickerEdge",
    "kind": "LinkedField",
    "name": "edges",
    "plural": true,
    "selections": [
      (v3/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Sticker",
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v5/*:: as any*/),
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  (v6/*:: as any*/)
],
v10 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "CustomStickerEdge",
    "kind": "LinkedField",
    "name": "edges",
    "plural": true,
    "selections": [
      (v3/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "CustomSticker",
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v5/*:: as any*/),
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  (v6/*:: as any*/)
],
v11 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 1000
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "storeUpdatersTestUserListsQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": "packages",
            "args": null,
            "concreteType": "PackageConnection",
            "kind": "LinkedField",
            "name": "__PackageDetailScreen_packages_connection",
            "plural": false,
            "selections": (v7/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": "customPackages",
            "args": null,
            "concreteType": "CustomPackageConnection",
            "kind": "LinkedField",
            "name": "__CustomPackageList_customPackages_connection",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "CustomPackageEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  (v3/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "CustomPackage",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v2/*:: as any*/),
                      (v8/*:: as any*/),
                      {
                        "alias": "stickers",
                        "args": null,
                        "concreteType": "StickerConnection",
                        "kind": "LinkedField",
                        "name": "__CustomStickerPackageCell_stickers_connection",
                        "plural": false,
                        "selections": (v9/*:: as any*/),
                        "storageKey": null
                      },
                      (v4/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v6/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": "customStickers",
            "args": null,
            "concreteType": "CustomStickerConnection",
            "kind": "LinkedField",
            "name": "__CustomStickersScreen_customStickers_connection",
            "plural": false,
            "selections": (v10/*:: as any*/),
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "storeUpdatersTestUserListsQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": (v11/*:: as any*/),
            "concreteType": "PackageConnection",
            "kind": "LinkedField",
            "name": "packages",
            "plural": false,
            "selections": (v7/*:: as any*/),
            "storageKey": "packages(first:1000)"
          },
          {
            "alias": null,
            "args": (v11/*:: as any*/),
            "filters": null,
            "handle": "connection",
            "key": "PackageDetailScreen_packages",
            "kind": "LinkedHandle",
            "name": "packages"
          },
          {
            "alias": null,
            "args": (v11/*:: as any*/),
            "concreteType": "CustomPackageConnection",
            "kind": "LinkedField",
            "name": "customPackages",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "CustomPackageEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  (v3/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "CustomPackage",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v2/*:: as any*/),
                      (v8/*:: as any*/),
                      {
                        "alias": null,
                        "args": (v11/*:: as any*/),
                        "concreteType": "StickerConnection",
                        "kind": "LinkedField",
                        "name": "stickers",
                        "plural": false,
                        "selections": (v9/*:: as any*/),
                        "storageKey": "stickers(first:1000)"
                      },
                      {
                        "alias": null,
                        "args": (v11/*:: as any*/),
                        "filters": null,
                        "handle": "connection",
                        "key": "CustomStickerPackageCell_stickers",
                        "kind": "LinkedHandle",
                        "name": "stickers"
                      },
                      (v4/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v6/*:: as any*/)
            ],
            "storageKey": "customPackages(first:1000)"
          },
          {
            "alias": null,
            "args": (v11/*:: as any*/),
            "filters": null,
            "handle": "connection",
            "key": "CustomPackageList_customPackages",
            "kind": "LinkedHandle",
            "name": "customPackages"
          },
          {
            "alias": null,
            "args": (v11/*:: as any*/),
            "concreteType": "CustomStickerConnection",
            "kind": "LinkedField",
            "name": "customStickers",
            "plural": false,
            "selections": (v10/*:: as any*/),
            "storageKey": "customStickers(first:1000)"
          },
          {
            "alias": null,
            "args": (v11/*:: as any*/),
            "filters": null,
            "handle": "connection",
            "key": "CustomStickersScreen_customStickers",
            "kind": "LinkedHandle",
            "name": "customStickers"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "ed9b279bdb970560065edb66c14acc8b",
    "id": null,
    "metadata": {
      "connection": [
        {
          "count": null,
          "cursor": null,
          "direction": "forward",
          "path": [
            "user",
            "packages"
          ]
        },
        {
          "count": null,
          "cursor": null,
          "direction": "forward",
          "path": null
        },
        {
          "count": null,
          "cursor": null,
          "direction": "forward",
          "path": [
            "user",
            "customPackages"
          ]
        },
        {
          "count": null,
          "cursor": null,
          "direction": "forward",
          "path": [
            "user",
            "customStickers"
          ]
        }
      ]
    },
    "name": "storeUpdatersTestUserListsQuery",
    "operationKind": "query",
    "text": "query storeUpdatersTestUserListsQuery(\n  $authenticationToken: String!\n) {\n  user(authenticationToken: $authenticationToken) {\n    id\n    packages(first: 1000) {\n      edges {\n        cursor\n        node {\n          id\n          __typename\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n    customPackages(first: 1000) {\n      edges {\n        cursor\n        node {\n          id\n          name\n          stickers(first: 1000) {\n            edges {\n              cursor\n              node {\n                id\n                __typename\n              }\n            }\n            pageInfo {\n              endCursor\n              hasNextPage\n            }\n          }\n          __typename\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n    customStickers(first: 1000) {\n      edges {\n        cursor\n        node {\n          id\n          __typename\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "674c499881ce33049f4bafaae097eb19";

export default node;
