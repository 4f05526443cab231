/**
 * @generated SignedSource<<e6689104db44eec7e1b64f236685c077>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type MyPackagesSheetQuery$variables = {
  authenticationToken: string;
};
export type MyPackagesSheetQuery$data = {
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
                readonly __typename: "Sticker";
                readonly animatedFileUrl: any;
                readonly fileUrl: any;
                readonly id: string;
                readonly isAnimated: boolean;
              } | null | undefined;
            } | null | undefined> | null | undefined;
            readonly pageInfo: {
              readonly endCursor: string | null | undefined;
              readonly hasNextPage: boolean;
            };
          };
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly totalCount: number;
    };
    readonly id: string;
    readonly name: string | null | undefined;
  } | null | undefined;
};
export type MyPackagesSheetQuery = {
  response: MyPackagesSheetQuery$data;
  variables: MyPackagesSheetQuery$variables;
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
  "name": "name",
  "storageKey": null
},
v4 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 1000
  }
],
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cursor",
  "storageKey": null
},
v6 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "StickerEdge",
    "kind": "LinkedField",
    "name": "edges",
    "plural": true,
    "selections": [
      (v5/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Sticker",
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isAnimated",
            "storageKey": null
          },
          {
            "alias": null,
            "args": [
              {
                "kind": "Literal",
                "name": "format",
                "value": "webp"
              }
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"webp\")"
          },
          {
            "alias": "animatedFileUrl",
            "args": [
              {
                "kind": "Literal",
                "name": "format",
                "value": "gif"
              }
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"gif\")"
          },
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  {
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
  }
],
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "totalCount",
  "storageKey": null
},
v8 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 1
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "MyPackagesSheetQuery",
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
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": (v4/*:: as any*/),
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
                  (v5/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "CustomPackage",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v2/*:: as any*/),
                      (v3/*:: as any*/),
                      {
                        "alias": "stickers",
                        "args": null,
                        "concreteType": "StickerConnection",
                        "kind": "LinkedField",
                        "name": "__MyPackagesSheet_stickers_connection",
                        "plural": false,
                        "selections": (v6/*:: as any*/),
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v7/*:: as any*/)
            ],
            "storageKey": "customPackages(first:1000)"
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
    "name": "MyPackagesSheetQuery",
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
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": (v4/*:: as any*/),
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
                  (v5/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "CustomPackage",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v2/*:: as any*/),
                      (v3/*:: as any*/),
                      {
                        "alias": null,
                        "args": (v8/*:: as any*/),
                        "concreteType": "StickerConnection",
                        "kind": "LinkedField",
                        "name": "stickers",
                        "plural": false,
                        "selections": (v6/*:: as any*/),
                        "storageKey": "stickers(first:1)"
                      },
                      {
                        "alias": null,
                        "args": (v8/*:: as any*/),
                        "filters": null,
                        "handle": "connection",
                        "key": "MyPackagesSheet_stickers",
                        "kind": "LinkedHandle",
                        "name": "stickers"
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v7/*:: as any*/)
            ],
            "storageKey": "customPackages(first:1000)"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "7b59f6c5661f0d3d3c222f127cf3a8fb",
    "id": null,
    "metadata": {
      "connection": [
        {
          "count": null,
          "cursor": null,
          "direction": "forward",
          "path": null
        }
      ]
    },
    "name": "MyPackagesSheetQuery",
    "operationKind": "query",
    "text": "query MyPackagesSheetQuery(\n  $authenticationToken: String!\n) {\n  user(authenticationToken: $authenticationToken) {\n    id\n    name\n    customPackages(first: 1000) {\n      edges {\n        cursor\n        node {\n          id\n          name\n          stickers(first: 1) {\n            edges {\n              cursor\n              node {\n                isAnimated\n                fileUrl(format: \"webp\")\n                animatedFileUrl: fileUrl(format: \"gif\")\n                id\n                __typename\n              }\n            }\n            pageInfo {\n              endCursor\n              hasNextPage\n            }\n          }\n        }\n      }\n      totalCount\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "2942bcbcc1faa5bb8393d42bc3d51165";

export default node;
