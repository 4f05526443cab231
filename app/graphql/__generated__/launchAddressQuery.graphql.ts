/**
 * @generated SignedSource<<40fedba93c9e60ad98b5e78c23132042>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type launchAddressQuery$variables = {
  authenticationToken: string;
  count: number;
  cursor?: string | null | undefined;
};
export type launchAddressQuery$data = {
  readonly user: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"CustomPackageList_user">;
  } | null | undefined;
};
export type launchAddressQuery = {
  response: launchAddressQuery$data;
  variables: launchAddressQuery$variables;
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
v3 = [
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
v4 = {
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
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cursor",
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
    "kind": "Literal",
    "name": "first",
    "value": 1000
  }
],
v8 = {
  "kind": "Literal",
  "name": "format",
  "value": "webp"
},
v9 = {
  "kind": "Literal",
  "name": "format",
  "value": "gif"
},
v10 = {
  "kind": "Literal",
  "name": "height",
  "value": 500
},
v11 = {
  "kind": "Literal",
  "name": "width",
  "value": 500
},
v12 = [
  (v9/*:: as any*/),
  (v10/*:: as any*/),
  (v11/*:: as any*/)
],
v13 = {
  "kind": "Literal",
  "name": "format",
  "value": "png"
},
v14 = [
  (v13/*:: as any*/),
  (v10/*:: as any*/),
  (v11/*:: as any*/)
],
v15 = {
  "kind": "Literal",
  "name": "height",
  "value": 300
},
v16 = {
  "kind": "Literal",
  "name": "width",
  "value": 300
},
v17 = {
  "kind": "Literal",
  "name": "watermarkName",
  "value": ""
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v19 = {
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
    "name": "launchAddressQuery",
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
    "name": "launchAddressQuery",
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
            "args": (v3/*:: as any*/),
            "concreteType": "CustomPackageConnection",
            "kind": "LinkedField",
            "name": "customPackages",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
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
                      (v6/*:: as any*/),
                      {
                        "alias": null,
                        "args": (v7/*:: as any*/),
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
                                      (v8/*:: as any*/)
                                    ],
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"webp\")"
                                  },
                                  {
                                    "alias": "animatedFileUrl",
                                    "args": [
                                      (v9/*:: as any*/)
                                    ],
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"gif\")"
                                  },
                                  {
                                    "alias": "fileUrlForSMS",
                                    "args": (v12/*:: as any*/),
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"gif\",height:500,width:500)"
                                  },
                                  {
                                    "alias": "animatedFileUrlForSnapchat",
                                    "args": [
                                      (v8/*:: as any*/),
                                      (v10/*:: as any*/),
                                      (v11/*:: as any*/)
                                    ],
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"webp\",height:500,width:500)"
                                  },
                                  {
                                    "alias": "fileUrlForSnapchat",
                                    "args": (v14/*:: as any*/),
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"png\",height:500,width:500)"
                                  },
                                  {
                                    "alias": "iconUrl",
                                    "args": [
                                      (v8/*:: as any*/),
                                      (v15/*:: as any*/),
                                      (v16/*:: as any*/)
                                    ],
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"webp\",height:300,width:300)"
                                  },
                                  {
                                    "alias": "animatedIconUrl",
                                    "args": [
                                      (v9/*:: as any*/),
                                      (v15/*:: as any*/),
                                      (v16/*:: as any*/)
                                    ],
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"gif\",height:300,width:300)"
                                  },
                                  {
                                    "alias": "fileUrlForGboard",
                                    "args": (v14/*:: as any*/),
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"png\",height:500,width:500)"
                                  },
                                  {
                                    "alias": "animatedFileUrlForGboard",
                                    "args": (v12/*:: as any*/),
                                    "kind": "ScalarField",
                                    "name": "fileUrl",
                                    "storageKey": "fileUrl(format:\"gif\",height:500,width:500)"
                                  },
                                  {
                                    "alias": "whatsAppTrayImageUrl",
                                    "args": [
                                      (v13/*:: as any*/),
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
                                      (v10/*:: as any*/),
                                      (v17/*:: as any*/),
                                      (v11/*:: as any*/)
                                    ],
                                    "kind": "ScalarField",
                                    "name": "fileUrlForWhatsapp",
                                    "storageKey": "fileUrlForWhatsapp(height:500,watermarkName:\"\",width:500)"
                                  },
                                  {
                                    "alias": "fileUrlWhatsAppPaid",
                                    "args": [
                                      (v17/*:: as any*/)
                                    ],
                                    "kind": "ScalarField",
                                    "name": "fileUrlForWhatsapp",
                                    "storageKey": "fileUrlForWhatsapp(watermarkName:\"\")"
                                  },
                                  {
                                    "alias": null,
                                    "args": (v7/*:: as any*/),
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
                                              (v6/*:: as any*/),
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
                                  (v18/*:: as any*/)
                                ],
                                "storageKey": null
                              },
                              (v5/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          (v19/*:: as any*/),
                          (v4/*:: as any*/)
                        ],
                        "storageKey": "stickers(first:1000)"
                      },
                      {
                        "alias": null,
                        "args": (v7/*:: as any*/),
                        "filters": [],
                        "handle": "connection",
                        "key": "CustomStickerPackageCell_stickers",
                        "kind": "LinkedHandle",
                        "name": "stickers"
                      },
                      (v18/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v19/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v3/*:: as any*/),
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
    "cacheID": "426d251e21345bbee593cb4528a65618",
    "id": null,
    "metadata": {},
    "name": "launchAddressQuery",
    "operationKind": "query",
    "text": "query launchAddressQuery(\n  $authenticationToken: String!\n  $count: Int!\n  $cursor: String\n) {\n  user(authenticationToken: $authenticationToken) {\n    id\n    ...CustomPackageList_user\n  }\n}\n\nfragment CustomPackageList_user on User {\n  customPackages(first: $count, after: $cursor) {\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n    edges {\n      cursor\n      node {\n        id\n        name\n        stickers(first: 1000) {\n          ...StickerCellGridView_stickerConnection\n          totalCount\n          edges {\n            node {\n              id\n              isAnimated\n              fileUrl(format: \"webp\")\n              animatedFileUrl: fileUrl(format: \"gif\")\n              iconUrl: fileUrl(width: 300, height: 300, format: \"webp\")\n              fileUrlForSMS: fileUrl(width: 500, height: 500, format: \"gif\")\n              animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"webp\")\n              fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"png\")\n              animatedIconUrl: fileUrl(width: 300, height: 300, format: \"gif\")\n              fileUrlForGboard: fileUrl(width: 500, height: 500, format: \"png\")\n              animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: \"gif\")\n              whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: \"png\")\n              fileUrlGboardPaid: fileUrlForWhatsapp(watermarkName: \"\", width: 500, height: 500)\n              fileUrlWhatsAppPaid: fileUrlForWhatsapp(watermarkName: \"\")\n              package {\n                name\n                id\n              }\n              tags(first: 1000) {\n                edges {\n                  node {\n                    name\n                    id\n                  }\n                }\n              }\n              __typename\n            }\n            cursor\n          }\n          pageInfo {\n            endCursor\n            hasNextPage\n          }\n        }\n        __typename\n      }\n    }\n    totalCount\n  }\n}\n\nfragment CustomStickerCell_sticker on Sticker {\n  id\n  package {\n    id\n    name\n  }\n  isAnimated\n  fileUrl(format: \"webp\")\n  fileUrlForSMS: fileUrl(width: 500, height: 500, format: \"gif\")\n  animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"webp\")\n  fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"png\")\n  animatedFileUrl: fileUrl(format: \"gif\")\n}\n\nfragment StickerCellGridView_stickerConnection on StickerConnection {\n  edges {\n    node {\n      id\n      ...StickerCell_sticker\n      ...CustomStickerCell_sticker\n    }\n  }\n}\n\nfragment StickerCell_sticker on Sticker {\n  id\n  package {\n    id\n    name\n  }\n  isAnimated\n  fileUrl(format: \"webp\")\n  animatedFileUrl: fileUrl(format: \"gif\")\n}\n"
  }
};
})();

(node as any).hash = "643c602e09cd8956f8222919f98b4fe4";

export default node;
