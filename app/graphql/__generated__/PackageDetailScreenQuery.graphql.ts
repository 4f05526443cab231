/**
 * @generated SignedSource<<6b68fb322dc172f27f8b403655e9925b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PackageDetailScreenQuery$variables = {
  authenticationToken: string;
  stickerPackageId: string;
};
export type PackageDetailScreenQuery$data = {
  readonly package: {
    readonly account: {
      readonly displayName: string;
      readonly id: string;
      readonly packages: {
        readonly totalCount: number;
      };
      readonly " $fragmentSpreads": FragmentRefs<"AccountRow_account" | "AccountShelf_account">;
    };
    readonly copyright: string | null | undefined;
    readonly defaultSticker: {
      readonly animatedFileUrlForGboard: any;
      readonly animatedIconUrl: any;
      readonly fileUrlForGboard: any;
      readonly iconUrl: any;
      readonly id: string;
      readonly isAnimated: boolean;
      readonly whatsAppTrayImageUrl: any;
    } | null | undefined;
    readonly description: string | null | undefined;
    readonly id: string;
    readonly isAnimated: boolean;
    readonly isFavoriteByUser: boolean;
    readonly name: string;
    readonly previewImageUrl: string | null | undefined;
    readonly shareUrl: string | null | undefined;
    readonly stickers: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly fileUrl: any;
          readonly fileUrlForWhatsappClean: any;
          readonly fileUrlGboardPaid: any;
          readonly fileUrlWhatsAppPaid: any;
          readonly id: string;
          readonly isAnimated: boolean;
          readonly tags: {
            readonly edges: ReadonlyArray<{
              readonly node: {
                readonly id: string;
                readonly name: string;
              } | null | undefined;
            } | null | undefined> | null | undefined;
          };
          readonly " $fragmentSpreads": FragmentRefs<"StickerPreviewModal_sticker">;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"StickerCellGridView_stickerConnection">;
    };
  } | null | undefined;
  readonly user: {
    readonly authenticationToken: string;
    readonly country: string | null | undefined;
    readonly id: string;
    readonly packageIdsThoseAddedToGboard: ReadonlyArray<string>;
    readonly packages: {
      readonly edges: ReadonlyArray<{
        readonly cursor: string;
        readonly node: {
          readonly __typename: "Package";
          readonly id: string;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly pageInfo: {
        readonly endCursor: string | null | undefined;
        readonly hasNextPage: boolean;
      };
    };
    readonly " $fragmentSpreads": FragmentRefs<"StickerCell_user">;
  } | null | undefined;
};
export type PackageDetailScreenQuery = {
  response: PackageDetailScreenQuery$data;
  variables: PackageDetailScreenQuery$variables;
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
    "name": "stickerPackageId"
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
  "name": "authenticationToken",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "country",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "packageIdsThoseAddedToGboard",
  "storageKey": null
},
v6 = [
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
        "concreteType": "Package",
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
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
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "cursor",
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
v7 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "stickerPackageId"
  }
],
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "previewImageUrl",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "shareUrl",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "description",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "copyright",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isAnimated",
  "storageKey": null
},
v14 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 10
  }
],
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "totalCount",
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "displayName",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": (v1/*:: as any*/),
  "kind": "ScalarField",
  "name": "isFavoriteByUser",
  "storageKey": null
},
v18 = {
  "kind": "Literal",
  "name": "format",
  "value": "webp"
},
v19 = {
  "kind": "Literal",
  "name": "height",
  "value": 300
},
v20 = {
  "kind": "Literal",
  "name": "width",
  "value": 300
},
v21 = {
  "kind": "Literal",
  "name": "format",
  "value": "gif"
},
v22 = {
  "kind": "Literal",
  "name": "format",
  "value": "png"
},
v23 = {
  "kind": "Literal",
  "name": "height",
  "value": 500
},
v24 = {
  "kind": "Literal",
  "name": "width",
  "value": 500
},
v25 = [
  (v22/*:: as any*/),
  (v23/*:: as any*/),
  (v24/*:: as any*/)
],
v26 = [
  (v21/*:: as any*/),
  (v23/*:: as any*/),
  (v24/*:: as any*/)
],
v27 = {
  "alias": null,
  "args": null,
  "concreteType": "Sticker",
  "kind": "LinkedField",
  "name": "defaultSticker",
  "plural": false,
  "selections": [
    (v13/*:: as any*/),
    {
      "alias": "iconUrl",
      "args": [
        (v18/*:: as any*/),
        (v19/*:: as any*/),
        (v20/*:: as any*/)
      ],
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"webp\",height:300,width:300)"
    },
    {
      "alias": "animatedIconUrl",
      "args": [
        (v21/*:: as any*/),
        (v19/*:: as any*/),
        (v20/*:: as any*/)
      ],
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"gif\",height:300,width:300)"
    },
    {
      "alias": "fileUrlForGboard",
      "args": (v25/*:: as any*/),
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"png\",height:500,width:500)"
    },
    {
      "alias": "animatedFileUrlForGboard",
      "args": (v26/*:: as any*/),
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"gif\",height:500,width:500)"
    },
    {
      "alias": "whatsAppTrayImageUrl",
      "args": [
        (v22/*:: as any*/),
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
    (v2/*:: as any*/)
  ],
  "storageKey": null
},
v28 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 1000
  }
],
v29 = {
  "alias": null,
  "args": [
    (v18/*:: as any*/)
  ],
  "kind": "ScalarField",
  "name": "fileUrl",
  "storageKey": "fileUrl(format:\"webp\")"
},
v30 = {
  "alias": "fileUrlForWhatsappClean",
  "args": null,
  "kind": "ScalarField",
  "name": "fileUrlForWhatsapp",
  "storageKey": null
},
v31 = {
  "kind": "Literal",
  "name": "watermarkName",
  "value": ""
},
v32 = {
  "alias": "fileUrlGboardPaid",
  "args": [
    (v23/*:: as any*/),
    (v31/*:: as any*/),
    (v24/*:: as any*/)
  ],
  "kind": "ScalarField",
  "name": "fileUrlForWhatsapp",
  "storageKey": "fileUrlForWhatsapp(height:500,watermarkName:\"\",width:500)"
},
v33 = {
  "alias": "fileUrlWhatsAppPaid",
  "args": [
    (v31/*:: as any*/)
  ],
  "kind": "ScalarField",
  "name": "fileUrlForWhatsapp",
  "storageKey": "fileUrlForWhatsapp(watermarkName:\"\")"
},
v34 = {
  "alias": null,
  "args": (v28/*:: as any*/),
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
            (v8/*:: as any*/),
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
v35 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "avatarUrl",
  "storageKey": null
},
v36 = {
  "alias": null,
  "args": null,
  "concreteType": "Country",
  "kind": "LinkedField",
  "name": "country",
  "plural": false,
  "selections": [
    (v8/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "code",
      "storageKey": null
    },
    (v2/*:: as any*/)
  ],
  "storageKey": null
},
v37 = {
  "kind": "Literal",
  "name": "height",
  "value": 100
},
v38 = {
  "kind": "Literal",
  "name": "width",
  "value": 100
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "PackageDetailScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "StickerCell_user"
          },
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          {
            "alias": "packages",
            "args": null,
            "concreteType": "PackageConnection",
            "kind": "LinkedField",
            "name": "__PackageDetailScreen_packages_connection",
            "plural": false,
            "selections": (v6/*:: as any*/),
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v7/*:: as any*/),
        "concreteType": "Package",
        "kind": "LinkedField",
        "name": "package",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/),
          (v10/*:: as any*/),
          (v11/*:: as any*/),
          (v12/*:: as any*/),
          (v13/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Account",
            "kind": "LinkedField",
            "name": "account",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "AccountRow_account"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "AccountShelf_account"
              },
              {
                "alias": null,
                "args": (v14/*:: as any*/),
                "concreteType": "PackageConnection",
                "kind": "LinkedField",
                "name": "packages",
                "plural": false,
                "selections": [
                  (v15/*:: as any*/)
                ],
                "storageKey": "packages(first:10)"
              },
              (v2/*:: as any*/),
              (v16/*:: as any*/)
            ],
            "storageKey": null
          },
          (v17/*:: as any*/),
          (v27/*:: as any*/),
          {
            "alias": null,
            "args": (v28/*:: as any*/),
            "concreteType": "StickerConnection",
            "kind": "LinkedField",
            "name": "stickers",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "StickerCellGridView_stickerConnection"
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
                    "concreteType": "Sticker",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "StickerPreviewModal_sticker"
                      },
                      (v2/*:: as any*/),
                      (v13/*:: as any*/),
                      (v29/*:: as any*/),
                      (v30/*:: as any*/),
                      (v32/*:: as any*/),
                      (v33/*:: as any*/),
                      (v34/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "stickers(first:1000)"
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
    "name": "PackageDetailScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": (v28/*:: as any*/),
            "concreteType": "PackageConnection",
            "kind": "LinkedField",
            "name": "packages",
            "plural": false,
            "selections": (v6/*:: as any*/),
            "storageKey": "packages(first:1000)"
          },
          {
            "alias": null,
            "args": (v28/*:: as any*/),
            "filters": null,
            "handle": "connection",
            "key": "PackageDetailScreen_packages",
            "kind": "LinkedHandle",
            "name": "packages"
          },
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v7/*:: as any*/),
        "concreteType": "Package",
        "kind": "LinkedField",
        "name": "package",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/),
          (v10/*:: as any*/),
          (v11/*:: as any*/),
          (v12/*:: as any*/),
          (v13/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Account",
            "kind": "LinkedField",
            "name": "account",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              (v16/*:: as any*/),
              (v35/*:: as any*/),
              (v36/*:: as any*/),
              {
                "alias": null,
                "args": (v14/*:: as any*/),
                "concreteType": "PackageConnection",
                "kind": "LinkedField",
                "name": "packages",
                "plural": false,
                "selections": [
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
                        "concreteType": "Package",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v2/*:: as any*/),
                          (v8/*:: as any*/),
                          (v9/*:: as any*/),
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
                              (v2/*:: as any*/),
                              (v16/*:: as any*/),
                              (v35/*:: as any*/),
                              (v36/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": (v28/*:: as any*/),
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
                                      (v13/*:: as any*/),
                                      {
                                        "alias": "smallSizeFileUrl",
                                        "args": [
                                          (v18/*:: as any*/),
                                          (v37/*:: as any*/),
                                          (v38/*:: as any*/)
                                        ],
                                        "kind": "ScalarField",
                                        "name": "fileUrl",
                                        "storageKey": "fileUrl(format:\"webp\",height:100,width:100)"
                                      },
                                      {
                                        "alias": "smallSizeAnimatedFileUrl",
                                        "args": [
                                          (v21/*:: as any*/),
                                          (v37/*:: as any*/),
                                          (v38/*:: as any*/)
                                        ],
                                        "kind": "ScalarField",
                                        "name": "fileUrl",
                                        "storageKey": "fileUrl(format:\"gif\",height:100,width:100)"
                                      },
                                      (v2/*:: as any*/)
                                    ],
                                    "storageKey": null
                                  }
                                ],
                                "storageKey": null
                              }
                            ],
                            "storageKey": "stickers(first:1000)"
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v15/*:: as any*/)
                ],
                "storageKey": "packages(first:10)"
              }
            ],
            "storageKey": null
          },
          (v17/*:: as any*/),
          (v27/*:: as any*/),
          {
            "alias": null,
            "args": (v28/*:: as any*/),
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
                          (v8/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v13/*:: as any*/),
                      (v29/*:: as any*/),
                      {
                        "alias": "animatedFileUrl",
                        "args": [
                          (v21/*:: as any*/)
                        ],
                        "kind": "ScalarField",
                        "name": "fileUrl",
                        "storageKey": "fileUrl(format:\"gif\")"
                      },
                      {
                        "alias": "fileUrlForSMS",
                        "args": (v26/*:: as any*/),
                        "kind": "ScalarField",
                        "name": "fileUrl",
                        "storageKey": "fileUrl(format:\"gif\",height:500,width:500)"
                      },
                      {
                        "alias": "animatedFileUrlForSnapchat",
                        "args": [
                          (v18/*:: as any*/),
                          (v23/*:: as any*/),
                          (v24/*:: as any*/)
                        ],
                        "kind": "ScalarField",
                        "name": "fileUrl",
                        "storageKey": "fileUrl(format:\"webp\",height:500,width:500)"
                      },
                      {
                        "alias": "fileUrlForSnapchat",
                        "args": (v25/*:: as any*/),
                        "kind": "ScalarField",
                        "name": "fileUrl",
                        "storageKey": "fileUrl(format:\"png\",height:500,width:500)"
                      },
                      (v30/*:: as any*/),
                      (v32/*:: as any*/),
                      (v33/*:: as any*/),
                      (v34/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "stickers(first:1000)"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "2fcc43cfcd07d61b34febcbdade33307",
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
        }
      ]
    },
    "name": "PackageDetailScreenQuery",
    "operationKind": "query",
    "text": "query PackageDetailScreenQuery(\n  $authenticationToken: String!\n  $stickerPackageId: ID!\n) {\n  user(authenticationToken: $authenticationToken) {\n    ...StickerCell_user\n    id\n    authenticationToken\n    country\n    packageIdsThoseAddedToGboard\n    packages(first: 1000) {\n      edges {\n        node {\n          id\n          __typename\n        }\n        cursor\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n  package(id: $stickerPackageId) {\n    id\n    name\n    previewImageUrl\n    shareUrl\n    description\n    copyright\n    isAnimated\n    account {\n      ...AccountRow_account\n      ...AccountShelf_account\n      packages(first: 10) {\n        totalCount\n      }\n      id\n      displayName\n    }\n    isFavoriteByUser(authenticationToken: $authenticationToken)\n    defaultSticker {\n      isAnimated\n      iconUrl: fileUrl(width: 300, height: 300, format: \"webp\")\n      animatedIconUrl: fileUrl(width: 300, height: 300, format: \"gif\")\n      fileUrlForGboard: fileUrl(width: 500, height: 500, format: \"png\")\n      animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: \"gif\")\n      whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: \"png\")\n      id\n    }\n    stickers(first: 1000) {\n      ...StickerCellGridView_stickerConnection\n      edges {\n        node {\n          ...StickerPreviewModal_sticker\n          id\n          isAnimated\n          fileUrl(format: \"webp\")\n          fileUrlForWhatsappClean: fileUrlForWhatsapp\n          fileUrlGboardPaid: fileUrlForWhatsapp(watermarkName: \"\", width: 500, height: 500)\n          fileUrlWhatsAppPaid: fileUrlForWhatsapp(watermarkName: \"\")\n          tags(first: 1000) {\n            edges {\n              node {\n                name\n                id\n              }\n            }\n          }\n        }\n      }\n    }\n  }\n}\n\nfragment AccountRow_account on Account {\n  id\n  displayName\n  avatarUrl\n  country {\n    name\n    code\n    id\n  }\n}\n\nfragment AccountShelf_account on Account {\n  id\n  displayName\n  packages(first: 10) {\n    ...StickerPackageCellListView_stickerPackageConnection\n  }\n}\n\nfragment CustomStickerCell_sticker on Sticker {\n  id\n  package {\n    id\n    name\n  }\n  isAnimated\n  fileUrl(format: \"webp\")\n  fileUrlForSMS: fileUrl(width: 500, height: 500, format: \"gif\")\n  animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"webp\")\n  fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"png\")\n  animatedFileUrl: fileUrl(format: \"gif\")\n}\n\nfragment StickerCellGridView_stickerConnection on StickerConnection {\n  edges {\n    node {\n      id\n      ...StickerCell_sticker\n      ...CustomStickerCell_sticker\n    }\n  }\n}\n\nfragment StickerCell_sticker on Sticker {\n  id\n  package {\n    id\n    name\n  }\n  isAnimated\n  fileUrl(format: \"webp\")\n  animatedFileUrl: fileUrl(format: \"gif\")\n}\n\nfragment StickerCell_user on User {\n  packages(first: 1000) {\n    edges {\n      node {\n        id\n      }\n    }\n  }\n}\n\nfragment StickerPackageCellListView_stickerPackageConnection on PackageConnection {\n  edges {\n    node {\n      id\n      name\n      previewImageUrl\n      packageColors\n      account {\n        ...AccountRow_account\n        id\n      }\n      stickers(first: 1000) {\n        edges {\n          node {\n            isAnimated\n            smallSizeFileUrl: fileUrl(width: 100, height: 100, format: \"webp\")\n            smallSizeAnimatedFileUrl: fileUrl(width: 100, height: 100, format: \"gif\")\n            id\n          }\n        }\n      }\n    }\n  }\n}\n\nfragment StickerPreviewModal_sticker on Sticker {\n  id\n  isAnimated\n  fileUrl(format: \"webp\")\n  fileUrlForSMS: fileUrl(width: 500, height: 500, format: \"gif\")\n  animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"webp\")\n  fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"png\")\n  animatedFileUrl: fileUrl(format: \"gif\")\n}\n"
  }
};
})();

(node as any).hash = "cd315d218595da2da93757b8cbbf5ff8";

export default node;
