/**
 * @generated SignedSource<<96b8129056df968cb8e563539e9ff7bb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StickerPackageListTestQuery$variables = {
  count: number;
  country?: string | null | undefined;
  cursor?: string | null | undefined;
  query?: string | null | undefined;
};
export type StickerPackageListTestQuery$data = {
  readonly viewer: {
    readonly trendingSearchTerms: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly iconUrl: string | null | undefined;
          readonly id: string;
          readonly name: string;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    };
    readonly " $fragmentSpreads": FragmentRefs<"StickerPackageList_viewer">;
  } | null | undefined;
};
export type StickerPackageListTestQuery = {
  response: StickerPackageListTestQuery$data;
  variables: StickerPackageListTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "count"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "country"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "cursor"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "query"
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v6 = {
  "alias": "trendingSearchTerms",
  "args": [
    {
      "kind": "Literal",
      "name": "first",
      "value": 3
    }
  ],
  "concreteType": "SearchTermConnection",
  "kind": "LinkedField",
  "name": "searchTerms",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "SearchTermEdge",
      "kind": "LinkedField",
      "name": "edges",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "SearchTerm",
          "kind": "LinkedField",
          "name": "node",
          "plural": false,
          "selections": [
            (v4/*:: as any*/),
            (v5/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "iconUrl",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": "searchTerms(first:3)"
},
v7 = [
  {
    "kind": "Variable",
    "name": "after",
    "variableName": "cursor"
  },
  {
    "kind": "Variable",
    "name": "country",
    "variableName": "country"
  },
  {
    "kind": "Variable",
    "name": "first",
    "variableName": "count"
  },
  {
    "kind": "Literal",
    "name": "orderBy",
    "value": "country"
  },
  {
    "kind": "Variable",
    "name": "query",
    "variableName": "query"
  }
],
v8 = {
  "kind": "Literal",
  "name": "height",
  "value": 100
},
v9 = {
  "kind": "Literal",
  "name": "width",
  "value": 100
},
v10 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v11 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v12 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v13 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
},
v14 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ImageUrl"
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "StickerPackageListTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v6/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "StickerPackageList_viewer"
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
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "StickerPackageListTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v6/*:: as any*/),
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": (v7/*:: as any*/),
            "concreteType": "PackageConnection",
            "kind": "LinkedField",
            "name": "packages",
            "plural": false,
            "selections": [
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
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "PackageEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "cursor",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Package",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v4/*:: as any*/),
                      (v5/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "previewImageUrl",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "packageColors",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Account",
                        "kind": "LinkedField",
                        "name": "account",
                        "plural": false,
                        "selections": [
                          (v4/*:: as any*/),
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
                              (v5/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "code",
                                "storageKey": null
                              },
                              (v4/*:: as any*/)
                            ],
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": [
                          {
                            "kind": "Literal",
                            "name": "first",
                            "value": 1000
                          }
                        ],
                        "concreteType": "StickerConnection",
                        "kind": "LinkedField",
                        "name": "stickers",
                        "plural": false,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "StickerEdge",
                            "kind": "LinkedField",
                            "name": "edges",
                            "plural": true,
                            "selections": [
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "Sticker",
                                "kind": "LinkedField",
                                "name": "node",
                                "plural": false,
                                "selections": [
                                  (v4/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "isAnimated",
                                    "storageKey": null
                                  },
                                  {
                                    "alias": "smallSizeFileUrl",
                                    "args": [
                                      {
                                        "kind": "Literal",
                                        "name": "format",
                                        "value": "webp"
                                      },
                                      (v8/*:: as any*/),
                                      (v9/*:: as any*/)
                                    ],
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"webp\",height:100,width:100)"
                                  },
                                  {
                                    "alias": "smallSizeAnimatedFileUrl",
                                    "args": [
                                      {
                                        "kind": "Literal",
                                        "name": "format",
                                        "value": "gif"
                                      },
                                      (v8/*:: as any*/),
                                      (v9/*:: as any*/)
                                    ],
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"gif\",height:100,width:100)"
                                  }
                                ],
                                "storageKey": null
                              }
                            ],
                            "storageKey": null
                          }
                        ],
                        "storageKey": "stickers(first:1000)"
                      },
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
                "kind": "ScalarField",
                "name": "totalCount",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v7/*:: as any*/),
            "filters": [
              "query",
              "orderBy",
              "country"
            ],
            "handle": "connection",
            "key": "StickerPackageList_packages",
            "kind": "LinkedHandle",
            "name": "packages"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "d245c0c893c388c2c1dc427a4a931e3d",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "viewer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Viewer"
        },
        "viewer.id": (v10/*:: as any*/),
        "viewer.packages": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "PackageConnection"
        },
        "viewer.packages.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "PackageEdge"
        },
        "viewer.packages.edges.cursor": (v11/*:: as any*/),
        "viewer.packages.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Package"
        },
        "viewer.packages.edges.node.__typename": (v11/*:: as any*/),
        "viewer.packages.edges.node.account": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Account"
        },
        "viewer.packages.edges.node.account.avatarUrl": (v12/*:: as any*/),
        "viewer.packages.edges.node.account.country": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Country"
        },
        "viewer.packages.edges.node.account.country.code": (v11/*:: as any*/),
        "viewer.packages.edges.node.account.country.id": (v10/*:: as any*/),
        "viewer.packages.edges.node.account.country.name": (v11/*:: as any*/),
        "viewer.packages.edges.node.account.displayName": (v11/*:: as any*/),
        "viewer.packages.edges.node.account.id": (v10/*:: as any*/),
        "viewer.packages.edges.node.id": (v10/*:: as any*/),
        "viewer.packages.edges.node.name": (v11/*:: as any*/),
        "viewer.packages.edges.node.packageColors": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "JSON"
        },
        "viewer.packages.edges.node.previewImageUrl": (v12/*:: as any*/),
        "viewer.packages.edges.node.stickers": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "StickerConnection"
        },
        "viewer.packages.edges.node.stickers.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "StickerEdge"
        },
        "viewer.packages.edges.node.stickers.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Sticker"
        },
        "viewer.packages.edges.node.stickers.edges.node.id": (v10/*:: as any*/),
        "viewer.packages.edges.node.stickers.edges.node.isAnimated": (v13/*:: as any*/),
        "viewer.packages.edges.node.stickers.edges.node.smallSizeAnimatedFileUrl": (v14/*:: as any*/),
        "viewer.packages.edges.node.stickers.edges.node.smallSizeFileUrl": (v14/*:: as any*/),
        "viewer.packages.pageInfo": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "PageInfo"
        },
        "viewer.packages.pageInfo.endCursor": (v12/*:: as any*/),
        "viewer.packages.pageInfo.hasNextPage": (v13/*:: as any*/),
        "viewer.packages.totalCount": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Int"
        },
        "viewer.trendingSearchTerms": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "SearchTermConnection"
        },
        "viewer.trendingSearchTerms.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "SearchTermEdge"
        },
        "viewer.trendingSearchTerms.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SearchTerm"
        },
        "viewer.trendingSearchTerms.edges.node.iconUrl": (v12/*:: as any*/),
        "viewer.trendingSearchTerms.edges.node.id": (v10/*:: as any*/),
        "viewer.trendingSearchTerms.edges.node.name": (v11/*:: as any*/)
      }
    },
    "name": "StickerPackageListTestQuery",
    "operationKind": "query",
    "text": "query StickerPackageListTestQuery(\n  $count: Int!\n  $cursor: String\n  $query: String\n  $country: String\n) {\n  viewer {\n    trendingSearchTerms: searchTerms(first: 3) {\n      edges {\n        node {\n          id\n          name\n          iconUrl\n        }\n      }\n    }\n    ...StickerPackageList_viewer\n    id\n  }\n}\n\nfragment AccountRow_account on Account {\n  id\n  displayName\n  avatarUrl\n  country {\n    name\n    code\n    id\n  }\n}\n\nfragment StickerPackageList_viewer on Viewer {\n  id\n  packages(first: $count, after: $cursor, query: $query, orderBy: \"country\", country: $country) {\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n    edges {\n      cursor\n      node {\n        id\n        name\n        previewImageUrl\n        packageColors\n        account {\n          id\n          ...AccountRow_account\n        }\n        stickers(first: 1000) {\n          edges {\n            node {\n              id\n              isAnimated\n              smallSizeFileUrl: fileUrl(width: 100, height: 100, format: \"webp\")\n              smallSizeAnimatedFileUrl: fileUrl(width: 100, height: 100, format: \"gif\")\n            }\n          }\n        }\n        __typename\n      }\n    }\n    totalCount\n  }\n}\n"
  }
};
})();

(node as any).hash = "69af8d9e75c58c55994c6af53f56b101";

export default node;
