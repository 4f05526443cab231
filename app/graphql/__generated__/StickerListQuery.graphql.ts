/**
 * @generated SignedSource<<61738e05dafa0f4e61fc0366372d1e77>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StickerListQuery$variables = {
  amountType?: string | null | undefined;
  count: number;
  cursor?: string | null | undefined;
  query?: string | null | undefined;
};
export type StickerListQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"StickerList_viewer">;
  } | null | undefined;
};
export type StickerListQuery = {
  response: StickerListQuery$data;
  variables: StickerListQuery$variables;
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
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = [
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
  {
    "kind": "Variable",
    "name": "query",
    "variableName": "query"
  }
],
v6 = {
  "kind": "Literal",
  "name": "format",
  "value": "webp"
},
v7 = {
  "kind": "Literal",
  "name": "format",
  "value": "gif"
},
v8 = {
  "kind": "Literal",
  "name": "height",
  "value": 500
},
v9 = {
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
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "StickerListQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "StickerList_viewer"
          },
          (v4/*:: as any*/)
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
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "StickerListQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": (v5/*:: as any*/),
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
                      (v4/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Package",
                        "kind": "LinkedField",
                        "name": "package",
                        "plural": false,
                        "selections": [
                          (v4/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "name",
                            "storageKey": null
                          }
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
                          (v6/*:: as any*/)
                        ],
                        "kind": "ScalarField",
                        "name": "fileUrl",
                        "storageKey": "fileUrl(format:\"webp\")"
                      },
                      {
                        "alias": "animatedFileUrl",
                        "args": [
                          (v7/*:: as any*/)
                        ],
                        "kind": "ScalarField",
                        "name": "fileUrl",
                        "storageKey": "fileUrl(format:\"gif\")"
                      },
                      {
                        "alias": "fileUrlForSMS",
                        "args": [
                          (v7/*:: as any*/),
                          (v8/*:: as any*/),
                          (v9/*:: as any*/)
                        ],
                        "kind": "ScalarField",
                        "name": "fileUrl",
                        "storageKey": "fileUrl(format:\"gif\",height:500,width:500)"
                      },
                      {
                        "alias": "animatedFileUrlForSnapchat",
                        "args": [
                          (v6/*:: as any*/),
                          (v8/*:: as any*/),
                          (v9/*:: as any*/)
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
                          (v8/*:: as any*/),
                          (v9/*:: as any*/)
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
            "args": (v5/*:: as any*/),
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
    "cacheID": "5ba5157084a2d4b9bb53ff35729be16f",
    "id": null,
    "metadata": {},
    "name": "StickerListQuery",
    "operationKind": "query",
    "text": "query StickerListQuery(\n  $count: Int!\n  $cursor: String\n  $query: String\n  $amountType: String\n) {\n  viewer {\n    ...StickerList_viewer\n    id\n  }\n}\n\nfragment SearchStickerCell_sticker on Sticker {\n  id\n  package {\n    id\n    name\n  }\n  isAnimated\n  fileUrl(format: \"webp\")\n  animatedFileUrl: fileUrl(format: \"gif\")\n  fileUrlForSMS: fileUrl(width: 500, height: 500, format: \"gif\")\n  animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"webp\")\n  fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"png\")\n}\n\nfragment StickerList_viewer on Viewer {\n  id\n  stickers(first: $count, after: $cursor, query: $query, amountType: $amountType, orderBy: \"mostDownload\") {\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n    edges {\n      cursor\n      node {\n        __typename\n        id\n        ...SearchStickerCell_sticker\n      }\n    }\n    totalCount\n  }\n}\n"
  }
};
})();

(node as any).hash = "9789d36ece9fbcfe7c221a6017fbf01f";

export default node;
