/**
 * @generated SignedSource<<209507f25b66ed2a2f0df9cedb495d78>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CreateCustomPackageInput = {
  authenticationToken: string;
  clientMutationId?: string | null | undefined;
  name: string;
};
export type createCustomPackageMutation$variables = {
  input: CreateCustomPackageInput;
};
export type createCustomPackageMutation$data = {
  readonly createCustomPackage: {
    readonly customPackage: {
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
      };
      readonly user: {
        readonly id: string;
      };
    } | null | undefined;
  } | null | undefined;
};
export type createCustomPackageMutation = {
  response: createCustomPackageMutation$data;
  variables: createCustomPackageMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "kind": "Literal",
  "name": "format",
  "value": "webp"
},
v5 = {
  "kind": "Literal",
  "name": "format",
  "value": "gif"
},
v6 = {
  "kind": "Literal",
  "name": "height",
  "value": 300
},
v7 = {
  "kind": "Literal",
  "name": "width",
  "value": 300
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
},
v10 = [
  (v5/*:: as any*/),
  (v8/*:: as any*/),
  (v9/*:: as any*/)
],
v11 = {
  "kind": "Literal",
  "name": "format",
  "value": "png"
},
v12 = [
  (v11/*:: as any*/),
  (v8/*:: as any*/),
  (v9/*:: as any*/)
],
v13 = {
  "kind": "Literal",
  "name": "watermarkName",
  "value": ""
},
v14 = [
  (v2/*:: as any*/),
  (v3/*:: as any*/)
],
v15 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 1000
  }
],
v16 = [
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
          (v3/*:: as any*/),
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
              (v4/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"webp\")"
          },
          {
            "alias": "animatedFileUrl",
            "args": [
              (v5/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"gif\")"
          },
          {
            "alias": "iconUrl",
            "args": [
              (v4/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"webp\",height:300,width:300)"
          },
          {
            "alias": "fileUrlForSMS",
            "args": (v10/*:: as any*/),
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"gif\",height:500,width:500)"
          },
          {
            "alias": "animatedFileUrlForSnapchat",
            "args": [
              (v4/*:: as any*/),
              (v8/*:: as any*/),
              (v9/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"webp\",height:500,width:500)"
          },
          {
            "alias": "fileUrlForSnapchat",
            "args": (v12/*:: as any*/),
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"png\",height:500,width:500)"
          },
          {
            "alias": "animatedIconUrl",
            "args": [
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"gif\",height:300,width:300)"
          },
          {
            "alias": "fileUrlForGboard",
            "args": (v12/*:: as any*/),
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"png\",height:500,width:500)"
          },
          {
            "alias": "animatedFileUrlForGboard",
            "args": (v10/*:: as any*/),
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"gif\",height:500,width:500)"
          },
          {
            "alias": "whatsAppTrayImageUrl",
            "args": [
              (v11/*:: as any*/),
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
              (v8/*:: as any*/),
              (v13/*:: as any*/),
              (v9/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrlForWhatsapp",
            "storageKey": "fileUrlForWhatsapp(height:500,watermarkName:\"\",width:500)"
          },
          {
            "alias": "fileUrlWhatsAppPaid",
            "args": [
              (v13/*:: as any*/)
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
            "selections": (v14/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v15/*:: as any*/),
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
                    "selections": (v14/*:: as any*/),
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "tags(first:1000)"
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
v17 = {
  "alias": null,
  "args": null,
  "concreteType": "User",
  "kind": "LinkedField",
  "name": "user",
  "plural": false,
  "selections": [
    (v3/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "createCustomPackageMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "CreateCustomPackagePayload",
        "kind": "LinkedField",
        "name": "createCustomPackage",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "CustomPackage",
            "kind": "LinkedField",
            "name": "customPackage",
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
                "selections": (v16/*:: as any*/),
                "storageKey": null
              },
              (v17/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "MutationType",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "createCustomPackageMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "CreateCustomPackagePayload",
        "kind": "LinkedField",
        "name": "createCustomPackage",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "CustomPackage",
            "kind": "LinkedField",
            "name": "customPackage",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": (v15/*:: as any*/),
                "concreteType": "StickerConnection",
                "kind": "LinkedField",
                "name": "stickers",
                "plural": false,
                "selections": (v16/*:: as any*/),
                "storageKey": "stickers(first:1000)"
              },
              {
                "alias": null,
                "args": (v15/*:: as any*/),
                "filters": null,
                "handle": "connection",
                "key": "CustomStickerPackageCell_stickers",
                "kind": "LinkedHandle",
                "name": "stickers"
              },
              (v17/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "4a82eee29ba1ab6f924c112a336773fe",
    "id": null,
    "metadata": {
      "connection": [
        {
          "count": null,
          "cursor": null,
          "direction": "forward",
          "path": [
            "createCustomPackage",
            "customPackage",
            "stickers"
          ]
        }
      ]
    },
    "name": "createCustomPackageMutation",
    "operationKind": "mutation",
    "text": "mutation createCustomPackageMutation(\n  $input: CreateCustomPackageInput!\n) {\n  createCustomPackage(input: $input) {\n    customPackage {\n      name\n      id\n      stickers(first: 1000) {\n        edges {\n          cursor\n          node {\n            id\n            isAnimated\n            fileUrl(format: \"webp\")\n            animatedFileUrl: fileUrl(format: \"gif\")\n            iconUrl: fileUrl(width: 300, height: 300, format: \"webp\")\n            fileUrlForSMS: fileUrl(width: 500, height: 500, format: \"gif\")\n            animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"webp\")\n            fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"png\")\n            animatedIconUrl: fileUrl(width: 300, height: 300, format: \"gif\")\n            fileUrlForGboard: fileUrl(width: 500, height: 500, format: \"png\")\n            animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: \"gif\")\n            whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: \"png\")\n            fileUrlGboardPaid: fileUrlForWhatsapp(watermarkName: \"\", width: 500, height: 500)\n            fileUrlWhatsAppPaid: fileUrlForWhatsapp(watermarkName: \"\")\n            package {\n              name\n              id\n            }\n            tags(first: 1000) {\n              edges {\n                node {\n                  name\n                  id\n                }\n              }\n            }\n            __typename\n          }\n        }\n        totalCount\n        pageInfo {\n          endCursor\n          hasNextPage\n        }\n      }\n      user {\n        id\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "64e0d56db8488b491bddee52842ea48b";

export default node;
