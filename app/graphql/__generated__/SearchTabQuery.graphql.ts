/**
 * @generated SignedSource<<8da0abd23fad6e1d62ba171380143c73>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SearchTabQuery$variables = {
  amountType?: string | null | undefined;
  count: number;
  cursor?: string | null | undefined;
  query?: string | null | undefined;
  searchTermsCount?: number | null | undefined;
};
export type SearchTabQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly matchingSearchTerms: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly iconUrl: string | null | undefined;
          readonly id: string;
          readonly name: string;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    };
    readonly trendingSearchTerms: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly iconUrl: string | null | undefined;
          readonly id: string;
          readonly name: string;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    };
    readonly " $fragmentSpreads": FragmentRefs<"StickerList_viewer">;
  } | null | undefined;
};
export type SearchTabQuery = {
  response: SearchTabQuery$data;
  variables: SearchTabQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "amountType"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "count"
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
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "searchTermsCount"
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v7 = [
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
          (v5/*:: as any*/),
          (v6/*:: as any*/),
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
v8 = {
  "alias": "trendingSearchTerms",
  "args": [
    {
      "kind": "Variable",
      "name": "first",
      "variableName": "searchTermsCount"
    }
  ],
  "concreteType": "SearchTermConnection",
  "kind": "LinkedField",
  "name": "searchTerms",
  "plural": false,
  "selections": (v7/*:: as any*/),
  "storageKey": null
},
v9 = {
  "kind": "Variable",
  "name": "query",
  "variableName": "query"
},
v10 = {
  "alias": "matchingSearchTerms",
  "args": [
    {
      "kind": "Literal",
      "name": "first",
      "value": 10
    },
    (v9/*:: as any*/)
  ],
  "concreteType": "SearchTermConnection",
  "kind": "LinkedField",
  "name": "searchTerms",
  "plural": false,
  "selections": (v7/*:: as any*/),
  "storageKey": null
},
v11 = [
  {
    "kind": "Variable",
    "name": "after",
    "variableName": "cursor"
  },
  {
    "kind": "Variable",
    "name": "amountType",
    "variableName": "amountType"
  },
  {
    "kind": "Variable",
    "name": "first",
    "variableName": "count"
  },
  {
    "kind": "Literal",
    "name": "orderBy",
    "value": "mostDownload"
  },
  (v9/*:: as any*/)
],
v12 = {
  "kind": "Literal",
  "name": "format",
  "value": "webp"
},
v13 = {
  "kind": "Literal",
  "name": "format",
  "value": "gif"
},
v14 = {
  "kind": "Literal",
  "name": "height",
  "value": 500
},
v15 = {
  "kind": "Literal",
  "name": "width",
  "value": 500
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v4/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "SearchTabQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v8/*:: as any*/),
          (v10/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "StickerList_viewer"
          },
          (v5/*:: as any*/)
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
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v0/*:: as any*/),
      (v4/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "SearchTabQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v8/*:: as any*/),
          (v10/*:: as any*/),
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": (v11/*:: as any*/),
            "concreteType": "StickerConnection",
            "kind": "LinkedField",
            "name": "stickers",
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
                "concreteType": "StickerEdge",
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
                    "concreteType": "Sticker",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "__typename",
                        "storageKey": null
                      },
                      (v5/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Package",
                        "kind": "LinkedField",
                        "name": "package",
                        "plural": false,
                        "selections": [
                          (v5/*:: as any*/),
                          (v6/*:: as any*/)
                        ],
                        "storageKey": null
                      },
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
                          (v12/*:: as any*/)
                        ],
                        "kind": "ScalarField",
                        "name": "fileUrl",
                        "storageKey": "fileUrl(format:\"webp\")"
                      },
                      {
                        "alias": "animatedFileUrl",
                        "args": [
                          (v13/*:: as any*/)
                        ],
                        "kind": "ScalarField",
                        "name": "fileUrl",
                        "storageKey": "fileUrl(format:\"gif\")"
                      },
                      {
                        "alias": "fileUrlForSMS",
                        "args": [
                          (v13/*:: as any*/),
                          (v14/*:: as any*/),
                          (v15/*:: as any*/)
                        ],
                        "kind": "ScalarField",
                        "name": "fileUrl",
                        "storageKey": "fileUrl(format:\"gif\",height:500,width:500)"
                      },
                      {
                        "alias": "animatedFileUrlForSnapchat",
                        "args": [
                          (v12/*:: as any*/),
                          (v14/*:: as any*/),
                          (v15/*:: as any*/)
                        ],
                        "kind": "ScalarField",
                        "name": "fileUrl",
                        "storageKey": "fileUrl(format:\"webp\",height:500,width:500)"
                      },
                      {
                        "alias": "fileUrlForSnapchat",
                        "args": [
                          {
                            "kind": "Literal",
                            "name": "format",
                            "value": "png"
                          },
                          (v14/*:: as any*/),
                          (v15/*:: as any*/)
                        ],
                        "kind": "ScalarField",
                        "name": "fileUrl",
                        "storageKey": "fileUrl(format:\"png\",height:500,width:500)"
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
            "args": (v11/*:: as any*/),
            "filters": [
              "query",
              "amountType",
              "orderBy"
            ],
            "handle": "connection",
            "key": "StickerList_stickers",
            "kind": "LinkedHandle",
            "name": "stickers"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "19c17a2bdd7fe47942cf5d6a0feed285",
    "id": null,
    "metadata": {},
    "name": "SearchTabQuery",
    "operationKind": "query",
    "text": "query SearchTabQuery(\n  $count: Int!\n  $cursor: String\n  $query: String\n  $amountType: String\n  $searchTermsCount: Int\n) {\n  viewer {\n    trendingSearchTerms: searchTerms(first: $searchTermsCount) {\n      edges {\n        node {\n          id\n          name\n          iconUrl\n        }\n      }\n    }\n    matchingSearchTerms: searchTerms(query: $query, first: 10) {\n      edges {\n        node {\n          id\n          name\n          iconUrl\n        }\n      }\n    }\n    ...StickerList_viewer\n    id\n  }\n}\n\nfragment SearchStickerCell_sticker on Sticker {\n  id\n  package {\n    id\n    name\n  }\n  isAnimated\n  fileUrl(format: \"webp\")\n  animatedFileUrl: fileUrl(format: \"gif\")\n  fileUrlForSMS: fileUrl(width: 500, height: 500, format: \"gif\")\n  animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"webp\")\n  fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"png\")\n}\n\nfragment StickerList_viewer on Viewer {\n  id\n  stickers(first: $count, after: $cursor, query: $query, amountType: $amountType, orderBy: \"mostDownload\") {\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n    edges {\n      cursor\n      node {\n        __typename\n        id\n        ...SearchStickerCell_sticker\n      }\n    }\n    totalCount\n  }\n}\n"
  }
};
})();

(node as any).hash = "2b5ddc672fdce3e44a4324c224d8a310";

export default node;
