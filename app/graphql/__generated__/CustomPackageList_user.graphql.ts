/**
 * @generated SignedSource<<788fe9a77c696571e40cdf5d6db5f1f0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CustomPackageList_user$data = {
  readonly customPackages: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "CustomPackage";
        readonly id: string;
        readonly name: string;
        readonly stickers: {
          readonly edges: ReadonlyArray<{
            readonly cursor: string;
            readonly node: {
              readonly __typename: "Sticker";
              readonly animatedFileUrl: any;
              readonly animatedFileUrlForGboard: any;
              readonly animatedFileUrlForSnapchat: any;
              readonly animatedIconUrl: any;
              readonly fileUrl: any;
              readonly fileUrlForGboard: any;
              readonly fileUrlForSMS: any;
              readonly fileUrlForSnapchat: any;
              readonly fileUrlGboardPaid: any;
              readonly fileUrlWhatsAppPaid: any;
              readonly iconUrl: any;
              readonly id: string;
              readonly isAnimated: boolean;
              readonly package: {
                readonly id: string;
                readonly name: string;
              } | null | undefined;
              readonly tags: {
                readonly edges: ReadonlyArray<{
                  readonly node: {
                    readonly id: string;
                    readonly name: string;
                  } | null | undefined;
                } | null | undefined> | null | undefined;
              };
              readonly whatsAppTrayImageUrl: any;
            } | null | undefined;
          } | null | undefined> | null | undefined;
          readonly pageInfo: {
            readonly endCursor: string | null | undefined;
            readonly hasNextPage: boolean;
          };
          readonly totalCount: number;
          readonly " $fragmentSpreads": FragmentRefs<"StickerCellGridView_stickerConnection">;
        };
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
    readonly totalCount: number;
  };
  readonly " $fragmentType": "CustomPackageList_user";
};
export type CustomPackageList_user$key = {
  readonly " $data"?: CustomPackageList_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"CustomPackageList_user">;
};

const node: ReaderFragment = (function(){
var v0 = {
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
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cursor",
  "storageKey": null
},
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
  "name": "totalCount",
  "storageKey": null
},
v5 = {
  "kind": "Literal",
  "name": "format",
  "value": "webp"
},
v6 = {
  "kind": "Literal",
  "name": "format",
  "value": "gif"
},
v7 = {
  "kind": "Literal",
  "name": "height",
  "value": 300
},
v8 = {
  "kind": "Literal",
  "name": "width",
  "value": 300
},
v9 = {
  "kind": "Literal",
  "name": "height",
  "value": 500
},
v10 = {
  "kind": "Literal",
  "name": "width",
  "value": 500
},
v11 = [
  (v6/*:: as any*/),
  (v9/*:: as any*/),
  (v10/*:: as any*/)
],
v12 = {
  "kind": "Literal",
  "name": "format",
  "value": "png"
},
v13 = [
  (v12/*:: as any*/),
  (v9/*:: as any*/),
  (v10/*:: as any*/)
],
v14 = {
  "kind": "Literal",
  "name": "watermarkName",
  "value": ""
},
v15 = [
  (v3/*:: as any*/),
  (v2/*:: as any*/)
],
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "count"
    },
    {
      "kind": "RootArgument",
      "name": "cursor"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": null,
        "cursor": null,
        "direction": "forward",
        "path": null
      },
      {
        "count": "count",
        "cursor": "cursor",
        "direction": "forward",
        "path": [
          "customPackages"
        ]
      }
    ]
  },
  "name": "CustomPackageList_user",
  "selections": [
    {
      "alias": "customPackages",
      "args": null,
      "concreteType": "CustomPackageConnection",
      "kind": "LinkedField",
      "name": "__CustomPackageList_customPackages_connection",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "CustomPackageEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            (v1/*:: as any*/),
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
                  "name": "__CustomStickerPackageCell_stickers_connection",
                  "plural": false,
                  "selections": [
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "StickerCellGridView_stickerConnection"
                    },
                    (v4/*:: as any*/),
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
                              "kind": "ScalarField",
                              "name": "isAnimated",
                              "storageKey": null
                            },
                            {
                              "alias": null,
                              "args": [
                                (v5/*:: as any*/)
                              ],
                              "kind": "ScalarField",
                              "name": "fileUrl",
                              "storageKey": "fileUrl(format:\"webp\")"
                            },
                            {
                              "alias": "animatedFileUrl",
                              "args": [
                                (v6/*:: as any*/)
                              ],
                              "kind": "ScalarField",
                              "name": "fileUrl",
                              "storageKey": "fileUrl(format:\"gif\")"
                            },
                            {
                              "alias": "iconUrl",
                              "args": [
                                (v5/*:: as any*/),
                                (v7/*:: as any*/),
                                (v8/*:: as any*/)
                              ],
                              "kind": "ScalarField",
                              "name": "fileUrl",
                              "storageKey": "fileUrl(format:\"webp\",height:300,width:300)"
                            },
                            {
                              "alias": "fileUrlForSMS",
                              "args": (v11/*:: as any*/),
                              "kind": "ScalarField",
                              "name": "fileUrl",
                              "storageKey": "fileUrl(format:\"gif\",height:500,width:500)"
                            },
                            {
                              "alias": "animatedFileUrlForSnapchat",
                              "args": [
                                (v5/*:: as any*/),
                                (v9/*:: as any*/),
                                (v10/*:: as any*/)
                              ],
                              "kind": "ScalarField",
                              "name": "fileUrl",
                              "storageKey": "fileUrl(format:\"webp\",height:500,width:500)"
                            },
                            {
                              "alias": "fileUrlForSnapchat",
                              "args": (v13/*:: as any*/),
                              "kind": "ScalarField",
                              "name": "fileUrl",
                              "storageKey": "fileUrl(format:\"png\",height:500,width:500)"
                            },
                            {
                              "alias": "animatedIconUrl",
                              "args": [
                                (v6/*:: as any*/),
                                (v7/*:: as any*/),
                                (v8/*:: as any*/)
                              ],
                              "kind": "ScalarField",
                              "name": "fileUrl",
                              "storageKey": "fileUrl(format:\"gif\",height:300,width:300)"
                            },
                            {
                              "alias": "fileUrlForGboard",
                              "args": (v13/*:: as any*/),
                              "kind": "ScalarField",
                              "name": "fileUrl",
                              "storageKey": "fileUrl(format:\"png\",height:500,width:500)"
                            },
                            {
                              "alias": "animatedFileUrlForGboard",
                              "args": (v11/*:: as any*/),
                              "kind": "ScalarField",
                              "name": "fileUrl",
                              "storageKey": "fileUrl(format:\"gif\",height:500,width:500)"
                            },
                            {
                              "alias": "whatsAppTrayImageUrl",
                              "args": [
                                (v12/*:: as any*/),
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
                                (v9/*:: as any*/),
                                (v14/*:: as any*/),
                                (v10/*:: as any*/)
                              ],
                              "kind": "ScalarField",
                              "name": "fileUrlForWhatsapp",
                              "storageKey": "fileUrlForWhatsapp(height:500,watermarkName:\"\",width:500)"
                            },
                            {
                              "alias": "fileUrlWhatsAppPaid",
                              "args": [
                                (v14/*:: as any*/)
                              ],
                              "kind": "ScalarField",
                              "name": "fileUrlForWhatsapp",
                              "storageKey": "fileUrlForWhatsapp(watermarkName:\"\")"
                            },
                            {
                              "alias": null,
                              "args": null,
                              "concreteType": "Package",
                              "kind": "LinkedField",
                              "name": "package",
                              "plural": false,
                              "selections": (v15/*:: as any*/),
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
                                      "selections": (v15/*:: as any*/),
                                      "storageKey": null
                                    }
                                  ],
                                  "storageKey": null
                                }
                              ],
                              "storageKey": "tags(first:1000)"
                            },
                            (v16/*:: as any*/)
                          ],
                          "storageKey": null
                        },
                        (v1/*:: as any*/)
                      ],
                      "storageKey": null
                    },
                    (v0/*:: as any*/)
                  ],
                  "storageKey": null
                },
                (v16/*:: as any*/)
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        (v4/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};
})();

(node as any).hash = "84e338406cc7aea984cb92e999708fb9";

export default node;
