/**
 * @generated SignedSource<<b3ee9b9c2b73592c18f4ac49c58e6236>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CustomPackageDetailScreenQuery$variables = {
  authenticationToken: string;
  count: number;
  cursor?: string | null | undefined;
};
export type CustomPackageDetailScreenQuery$data = {
  readonly user: {
    readonly authenticationToken: string;
    readonly country: string | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
    readonly packageIdsThoseAddedToGboard: ReadonlyArray<string>;
    readonly " $fragmentSpreads": FragmentRefs<"CustomPackageList_user">;
  } | null | undefined;
};
export type CustomPackageDetailScreenQuery = {
  response: CustomPackageDetailScreenQuery$data;
  variables: CustomPackageDetailScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "authenticationToken"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "count"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "cursor"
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
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "authenticationToken",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "country",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "packageIdsThoseAddedToGboard",
  "storageKey": null
},
v7 = [
  {
    "kind": "Variable",
    "name": "after",
    "variableName": "cursor"
  },
  {
    "kind": "Variable",
    "name": "first",
    "variableName": "count"
  }
],
v8 = {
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
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cursor",
  "storageKey": null
},
v10 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 1000
  }
],
v11 = {
  "kind": "Literal",
  "name": "format",
  "value": "webp"
},
v12 = {
  "kind": "Literal",
  "name": "format",
  "value": "gif"
},
v13 = {
  "kind": "Literal",
  "name": "height",
  "value": 500
},
v14 = {
  "kind": "Literal",
  "name": "width",
  "value": 500
},
v15 = [
  (v12/*:: as any*/),
  (v13/*:: as any*/),
  (v14/*:: as any*/)
],
v16 = {
  "kind": "Literal",
  "name": "format",
  "value": "png"
},
v17 = [
  (v16/*:: as any*/),
  (v13/*:: as any*/),
  (v14/*:: as any*/)
],
v18 = {
  "kind": "Literal",
  "name": "height",
  "value": 300
},
v19 = {
  "kind": "Literal",
  "name": "width",
  "value": 300
},
v20 = {
  "kind": "Literal",
  "name": "watermarkName",
  "value": ""
},
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v22 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "totalCount",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "CustomPackageDetailScreenQuery",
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
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "CustomPackageList_user"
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
    "name": "CustomPackageDetailScreenQuery",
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
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": (v7/*:: as any*/),
            "concreteType": "CustomPackageConnection",
            "kind": "LinkedField",
            "name": "customPackages",
            "plural": false,
            "selections": [
              (v8/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "CustomPackageEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  (v9/*:: as any*/),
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
                        "args": (v10/*:: as any*/),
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
                                  (v2/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "Package",
                                    "kind": "LinkedField",
                                    "name": "package",
                                    "plural": false,
                                    "selections": [
                                      (v2/*:: as any*/),
                                      (v3/*:: as any*/)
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
                                      (v11/*:: as any*/)
                                    ],
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"webp\")"
                                  },
                                  {
                                    "alias": "animatedFileUrl",
                                    "args": [
                                      (v12/*:: as any*/)
                                    ],
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"gif\")"
                                  },
                                  {
                                    "alias": "fileUrlForSMS",
                                    "args": (v15/*:: as any*/),
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"gif\",height:500,width:500)"
                                  },
                                  {
                                    "alias": "animatedFileUrlForSnapchat",
                                    "args": [
                                      (v11/*:: as any*/),
                                      (v13/*:: as any*/),
                                      (v14/*:: as any*/)
                                    ],
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"webp\",height:500,width:500)"
                                  },
                                  {
                                    "alias": "fileUrlForSnapchat",
                                    "args": (v17/*:: as any*/),
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"png\",height:500,width:500)"
                                  },
                                  {
                                    "alias": "iconUrl",
                                    "args": [
                                      (v11/*:: as any*/),
                                      (v18/*:: as any*/),
                                      (v19/*:: as any*/)
                                    ],
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"webp\",height:300,width:300)"
                                  },
                                  {
                                    "alias": "animatedIconUrl",
                                    "args": [
                                      (v12/*:: as any*/),
                                      (v18/*:: as any*/),
                                      (v19/*:: as any*/)
                                    ],
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"gif\",height:300,width:300)"
                                  },
                                  {
                                    "alias": "fileUrlForGboard",
                                    "args": (v17/*:: as any*/),
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"png\",height:500,width:500)"
                                  },
                                  {
                                    "alias": "animatedFileUrlForGboard",
                                    "args": (v15/*:: as any*/),
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"gif\",height:500,width:500)"
                                  },
                                  {
                                    "alias": "whatsAppTrayImageUrl",
                                    "args": [
                                      (v16/*:: as any*/),
                                      {
                                        "kind": "Literal",
                                        "name": "height",
                                        "value": 96
                                      },
                                      {
                                        "kind": "Literal",
                                        "name": "width",
                                        "value": 96
                                      }
                                    ],
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"png\",height:96,width:96)"
                                  },
                                  {
                                    "alias": "fileUrlGboardPaid",
                                    "args": [
                                      (v13/*:: as any*/),
                                      (v20/*:: as any*/),
                                      (v14/*:: as any*/)
                                    ],
                                    "kind": "ScalarField",
                                    "name": "fileUrlForWhatsapp",
                                    "storageKey": "fileUrlForWhatsapp(height:500,watermarkName:\"\",width:500)"
                                  },
                                  {
                                    "alias": "fileUrlWhatsAppPaid",
                                    "args": [
                                      (v20/*:: as any*/)
                                    ],
                                    "kind": "ScalarField",
                                    "name": "fileUrlForWhatsapp",
                                    "storageKey": "fileUrlForWhatsapp(watermarkName:\"\")"
                                  },
                                  {
                                    "alias": null,
                                    "args": (v10/*:: as any*/),
                                    "concreteType": "TagConnection",
                                    "kind": "LinkedField",
                                    "name": "tags",
                                    "plural": false,
                                    "selections": [
                                      {
                                        "alias": null,
                                        "args": null,
                                        "concreteType": "TagEdge",
                                        "kind": "LinkedField",
                                        "name": "edges",
                                        "plural": true,
                                        "selections": [
                                          {
                                            "alias": null,
                                            "args": null,
                                            "concreteType": "Tag",
                                            "kind": "LinkedField",
                                            "name": "node",
                                            "plural": false,
                                            "selections": [
                                              (v3/*:: as any*/),
                                              (v2/*:: as any*/)
                                            ],
                                            "storageKey": null
                                          }
                                        ],
                                        "storageKey": null
                                      }
                                    ],
                                    "storageKey": "tags(first:1000)"
                                  },
                                  (v21/*:: as any*/)
                                ],
                                "storageKey": null
                              },
                              (v9/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          (v22/*:: as any*/),
                          (v8/*:: as any*/)
                        ],
                        "storageKey": "stickers(first:1000)"
                      },
                      {
                        "alias": null,
                        "args": (v10/*:: as any*/),
                        "filters": [],
                        "handle": "connection",
                        "key": "CustomStickerPackageCell_stickers",
                        "kind": "LinkedHandle",
                        "name": "stickers"
                      },
                      (v21/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v22/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v7/*:: as any*/),
            "filters": [],
            "handle": "connection",
            "key": "CustomPackageList_customPackages",
            "kind": "LinkedHandle",
            "name": "customPackages"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "572c854a248b10252945818c52e44155",
    "id": null,
    "metadata": {},
    "name": "CustomPackageDetailScreenQuery",
    "operationKind": "query",
    "text": "query CustomPackageDetailScreenQuery(\n  $authenticationToken: String!\n  $count: Int!\n  $cursor: String\n) {\n  user(authenticationToken: $authenticationToken) {\n    id\n    name\n    authenticationToken\n    country\n    packageIdsThoseAddedToGboard\n    ...CustomPackageList_user\n  }\n}\n\nfragment CustomPackageList_user on User {\n  customPackages(first: $count, after: $cursor) {\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n    edges {\n      cursor\n      node {\n        id\n        name\n        stickers(first: 1000) {\n          ...StickerCellGridView_stickerConnection\n          totalCount\n          edges {\n            node {\n              id\n              isAnimated\n              fileUrl(format: \"webp\")\n              animatedFileUrl: fileUrl(format: \"gif\")\n              iconUrl: fileUrl(width: 300, height: 300, format: \"webp\")\n              fileUrlForSMS: fileUrl(width: 500, height: 500, format: \"gif\")\n              animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"webp\")\n              fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"png\")\n              animatedIconUrl: fileUrl(width: 300, height: 300, format: \"gif\")\n              fileUrlForGboard: fileUrl(width: 500, height: 500, format: \"png\")\n              animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: \"gif\")\n              whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: \"png\")\n              fileUrlGboardPaid: fileUrlForWhatsapp(watermarkName: \"\", width: 500, height: 500)\n              fileUrlWhatsAppPaid: fileUrlForWhatsapp(watermarkName: \"\")\n              package {\n                name\n                id\n              }\n              tags(first: 1000) {\n                edges {\n                  node {\n                    name\n                    id\n                  }\n                }\n              }\n              __typename\n            }\n            cursor\n          }\n          pageInfo {\n            endCursor\n            hasNextPage\n          }\n        }\n        __typename\n      }\n    }\n    totalCount\n  }\n}\n\nfragment CustomStickerCell_sticker on Sticker {\n  id\n  package {\n    id\n    name\n  }\n  isAnimated\n  fileUrl(format: \"webp\")\n  fileUrlForSMS: fileUrl(width: 500, height: 500, format: \"gif\")\n  animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"webp\")\n  fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"png\")\n  animatedFileUrl: fileUrl(format: \"gif\")\n}\n\nfragment StickerCellGridView_stickerConnection on StickerConnection {\n  edges {\n    node {\n      id\n      ...StickerCell_sticker\n      ...CustomStickerCell_sticker\n    }\n  }\n}\n\nfragment StickerCell_sticker on Sticker {\n  id\n  package {\n    id\n    name\n  }\n  isAnimated\n  fileUrl(format: \"webp\")\n  animatedFileUrl: fileUrl(format: \"gif\")\n}\n"
  }
};
})();

(node as any).hash = "a1e2c98b5dcf7be301d2416eef410a2b";

export default node;
