/**
 * @generated SignedSource<<226333bbd6354712443070345af58cd0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CustomStickersScreenQuery$variables = {
  authenticationToken: string;
  count: number;
  cursor?: string | null | undefined;
};
export type CustomStickersScreenQuery$data = {
  readonly user: {
    readonly authenticationToken: string;
    readonly country: string | null | undefined;
    readonly customStickers: {
      readonly edges: ReadonlyArray<{
        readonly cursor: string;
        readonly node: {
          readonly __typename: "CustomSticker";
          readonly animatedFileUrl: any;
          readonly animatedFileUrlForGboard: any;
          readonly animatedFileUrlForSnapchat: any;
          readonly animatedIconUrl: any;
          readonly fileUrl: any;
          readonly fileUrlForGboard: any;
          readonly fileUrlForSMS: any;
          readonly fileUrlForSnapchat: any;
          readonly fileUrlGboardPaid: any;
          readonly fileUrlWhatsAppPng: any;
          readonly fileUrlWhatsAppWebp: any;
          readonly iconUrl: any;
          readonly id: string;
          readonly isAnimated: boolean;
          readonly whatsAppTrayImageUrl: any;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly pageInfo: {
        readonly endCursor: string | null | undefined;
        readonly hasNextPage: boolean;
      };
      readonly totalCount: number;
    };
    readonly id: string;
    readonly name: string | null | undefined;
  } | null | undefined;
};
export type CustomStickersScreenQuery = {
  response: CustomStickersScreenQuery$data;
  variables: CustomStickersScreenQuery$variables;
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
  "value": 300
},
v9 = {
  "kind": "Literal",
  "name": "width",
  "value": 300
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
  (v7/*:: as any*/),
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
  "value": 512
},
v16 = {
  "kind": "Literal",
  "name": "width",
  "value": 512
},
v17 = [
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
    "concreteType": "CustomStickerEdge",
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
        "concreteType": "CustomSticker",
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
            "alias": "iconUrl",
            "args": [
              (v6/*:: as any*/),
              (v8/*:: as any*/),
              (v9/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"webp\",height:300,width:300)"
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
              (v6/*:: as any*/),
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
            "alias": "animatedIconUrl",
            "args": [
              (v7/*:: as any*/),
              (v8/*:: as any*/),
              (v9/*:: as any*/)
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
              (v11/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(height:500,width:500)"
          },
          {
            "alias": "fileUrlWhatsAppWebp",
            "args": [
              (v6/*:: as any*/),
              (v15/*:: as any*/),
              (v16/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"webp\",height:512,width:512)"
          },
          {
            "alias": "fileUrlWhatsAppPng",
            "args": [
              (v13/*:: as any*/),
              (v15/*:: as any*/),
              (v16/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"png\",height:512,width:512)"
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
v18 = [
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
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "CustomStickersScreenQuery",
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
          {
            "alias": "customStickers",
            "args": null,
            "concreteType": "CustomStickerConnection",
            "kind": "LinkedField",
            "name": "__CustomStickersScreen_customStickers_connection",
            "plural": false,
            "selections": (v17/*:: as any*/),
            "storageKey": null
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
    "name": "CustomStickersScreenQuery",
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
          {
            "alias": null,
            "args": (v18/*:: as any*/),
            "concreteType": "CustomStickerConnection",
            "kind": "LinkedField",
            "name": "customStickers",
            "plural": false,
            "selections": (v17/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v18/*:: as any*/),
            "filters": null,
            "handle": "connection",
            "key": "CustomStickersScreen_customStickers",
            "kind": "LinkedHandle",
            "name": "customStickers"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "1e2b98ad5aeddb05342d90ba675b0dcf",
    "id": null,
    "metadata": {
      "connection": [
        {
          "count": "count",
          "cursor": "cursor",
          "direction": "forward",
          "path": [
            "user",
            "customStickers"
          ]
        }
      ]
    },
    "name": "CustomStickersScreenQuery",
    "operationKind": "query",
    "text": "query CustomStickersScreenQuery(\n  $authenticationToken: String!\n  $count: Int!\n  $cursor: String\n) {\n  user(authenticationToken: $authenticationToken) {\n    id\n    name\n    authenticationToken\n    country\n    customStickers(first: $count, after: $cursor) {\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n      edges {\n        cursor\n        node {\n          id\n          isAnimated\n          fileUrl(format: \"webp\")\n          animatedFileUrl: fileUrl(format: \"gif\")\n          iconUrl: fileUrl(width: 300, height: 300, format: \"webp\")\n          fileUrlForSMS: fileUrl(width: 500, height: 500, format: \"gif\")\n          animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"webp\")\n          fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"png\")\n          animatedIconUrl: fileUrl(width: 300, height: 300, format: \"gif\")\n          fileUrlForGboard: fileUrl(width: 500, height: 500, format: \"png\")\n          animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: \"gif\")\n          whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: \"png\")\n          fileUrlGboardPaid: fileUrl(width: 500, height: 500)\n          fileUrlWhatsAppWebp: fileUrl(width: 512, height: 512, format: \"webp\")\n          fileUrlWhatsAppPng: fileUrl(width: 512, height: 512, format: \"png\")\n          __typename\n        }\n      }\n      totalCount\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "a5c9aa4b0a47e99863ac89a8b0a087cb";

export default node;
