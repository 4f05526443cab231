/**
 * @generated SignedSource<<84b0c98b725346201b72b49b5d03317f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CreateStickerTabQuery$variables = Record<PropertyKey, never>;
export type CreateStickerTabQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly stickers: {
      readonly edges: ReadonlyArray<{
        readonly cursor: string;
        readonly node: {
          readonly iconUrl: any;
          readonly id: string;
          readonly isAnimated: boolean;
          readonly " $fragmentSpreads": FragmentRefs<"StickerCell_sticker">;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly totalCount: number;
    };
  } | null | undefined;
};
export type CreateStickerTabQuery = {
  response: CreateStickerTabQuery$data;
  variables: CreateStickerTabQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  {
    "kind": "Literal",
    "name": "amountType",
    "value": "all"
  },
  {
    "kind": "Literal",
    "name": "first",
    "value": 100
  },
  {
    "kind": "Literal",
    "name": "orderBy",
    "value": "mostDownload"
  },
  {
    "kind": "Literal",
    "name": "query",
    "value": ""
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "totalCount",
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
  "name": "isAnimated",
  "storageKey": null
},
v5 = {
  "alias": "iconUrl",
  "args": [
    {
      "kind": "Literal",
      "name": "format",
      "value": "png"
    },
    {
      "kind": "Literal",
      "name": "height",
      "value": 400
    },
    {
      "kind": "Literal",
      "name": "width",
      "value": 400
    }
  ],
  "kind": "ScalarField",
  "name": "fileUrl",
  "storageKey": "fileUrl(format:\"png\",height:400,width:400)"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "CreateStickerTabQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": (v1/*:: as any*/),
            "concreteType": "StickerConnection",
            "kind": "LinkedField",
            "name": "stickers",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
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
                    "selections": [
                      (v0/*:: as any*/),
                      (v4/*:: as any*/),
                      (v5/*:: as any*/),
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "StickerCell_sticker"
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "stickers(amountType:\"all\",first:100,orderBy:\"mostDownload\",query:\"\")"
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
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "CreateStickerTabQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": (v1/*:: as any*/),
            "concreteType": "StickerConnection",
            "kind": "LinkedField",
            "name": "stickers",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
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
                    "selections": [
                      (v0/*:: as any*/),
                      (v4/*:: as any*/),
                      (v5/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Package",
                        "kind": "LinkedField",
                        "name": "package",
                        "plural": false,
                        "selections": [
                          (v0/*:: as any*/),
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
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "stickers(amountType:\"all\",first:100,orderBy:\"mostDownload\",query:\"\")"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "93b1e2708c5b81ad8360950063e42452",
    "id": null,
    "metadata": {},
    "name": "CreateStickerTabQuery",
    "operationKind": "query",
    "text": "query CreateStickerTabQuery {\n  viewer {\n    id\n    stickers(first: 100, query: \"\", amountType: \"all\", orderBy: \"mostDownload\") {\n      totalCount\n      edges {\n        cursor\n        node {\n          id\n          isAnimated\n          iconUrl: fileUrl(width: 400, height: 400, format: \"png\")\n          ...StickerCell_sticker\n        }\n      }\n    }\n  }\n}\n\nfragment StickerCell_sticker on Sticker {\n  id\n  package {\n    id\n    name\n  }\n  isAnimated\n  fileUrl(format: \"webp\")\n  animatedFileUrl: fileUrl(format: \"gif\")\n}\n"
  }
};
})();

(node as any).hash = "67060c7e82dda11727f3901814a89327";

export default node;
