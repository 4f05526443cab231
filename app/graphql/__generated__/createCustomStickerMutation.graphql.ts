/**
 * @generated SignedSource<<33b12393ddce5adf6f247b1cc830bf3a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CreateCustomStickerInput = {
  authenticationToken: string;
  clientMutationId?: string | null | undefined;
  encodedFile: string;
  isAnimated?: boolean | null | undefined;
};
export type createCustomStickerMutation$variables = {
  input: CreateCustomStickerInput;
};
export type createCustomStickerMutation$data = {
  readonly createCustomSticker: {
    readonly customSticker: {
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
      readonly user: {
        readonly id: string;
      };
      readonly whatsAppTrayImageUrl: any;
    } | null | undefined;
  } | null | undefined;
};
export type createCustomStickerMutation = {
  response: createCustomStickerMutation$data;
  variables: createCustomStickerMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "kind": "Literal",
  "name": "format",
  "value": "webp"
},
v3 = {
  "kind": "Literal",
  "name": "format",
  "value": "gif"
},
v4 = {
  "kind": "Literal",
  "name": "height",
  "value": 300
},
v5 = {
  "kind": "Literal",
  "name": "width",
  "value": 300
},
v6 = {
  "kind": "Literal",
  "name": "height",
  "value": 500
},
v7 = {
  "kind": "Literal",
  "name": "width",
  "value": 500
},
v8 = [
  (v3/*:: as any*/),
  (v6/*:: as any*/),
  (v7/*:: as any*/)
],
v9 = {
  "kind": "Literal",
  "name": "format",
  "value": "png"
},
v10 = [
  (v9/*:: as any*/),
  (v6/*:: as any*/),
  (v7/*:: as any*/)
],
v11 = {
  "kind": "Literal",
  "name": "height",
  "value": 512
},
v12 = {
  "kind": "Literal",
  "name": "width",
  "value": 512
},
v13 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "CreateCustomStickerPayload",
    "kind": "LinkedField",
    "name": "createCustomSticker",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "CustomSticker",
        "kind": "LinkedField",
        "name": "customSticker",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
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
              (v2/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"webp\")"
          },
          {
            "alias": "animatedFileUrl",
            "args": [
              (v3/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"gif\")"
          },
          {
            "alias": "iconUrl",
            "args": [
              (v2/*:: as any*/),
              (v4/*:: as any*/),
              (v5/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"webp\",height:300,width:300)"
          },
          {
            "alias": "fileUrlForSMS",
            "args": (v8/*:: as any*/),
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"gif\",height:500,width:500)"
          },
          {
            "alias": "animatedFileUrlForSnapchat",
            "args": [
              (v2/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"webp\",height:500,width:500)"
          },
          {
            "alias": "fileUrlForSnapchat",
            "args": (v10/*:: as any*/),
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"png\",height:500,width:500)"
          },
          {
            "alias": "animatedIconUrl",
            "args": [
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v5/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"gif\",height:300,width:300)"
          },
          {
            "alias": "fileUrlForGboard",
            "args": (v10/*:: as any*/),
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"png\",height:500,width:500)"
          },
          {
            "alias": "animatedFileUrlForGboard",
            "args": (v8/*:: as any*/),
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"gif\",height:500,width:500)"
          },
          {
            "alias": "whatsAppTrayImageUrl",
            "args": [
              (v9/*:: as any*/),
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
              (v6/*:: as any*/),
              (v7/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(height:500,width:500)"
          },
          {
            "alias": "fileUrlWhatsAppWebp",
            "args": [
              (v2/*:: as any*/),
              (v11/*:: as any*/),
              (v12/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"webp\",height:512,width:512)"
          },
          {
            "alias": "fileUrlWhatsAppPng",
            "args": [
              (v9/*:: as any*/),
              (v11/*:: as any*/),
              (v12/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"png\",height:512,width:512)"
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              (v1/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "createCustomStickerMutation",
    "selections": (v13/*:: as any*/),
    "type": "MutationType",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "createCustomStickerMutation",
    "selections": (v13/*:: as any*/)
  },
  "params": {
    "cacheID": "df17a6fb688d4b75ad4f26df0175a1a4",
    "id": null,
    "metadata": {},
    "name": "createCustomStickerMutation",
    "operationKind": "mutation",
    "text": "mutation createCustomStickerMutation(\n  $input: CreateCustomStickerInput!\n) {\n  createCustomSticker(input: $input) {\n    customSticker {\n      id\n      isAnimated\n      fileUrl(format: \"webp\")\n      animatedFileUrl: fileUrl(format: \"gif\")\n      iconUrl: fileUrl(width: 300, height: 300, format: \"webp\")\n      fileUrlForSMS: fileUrl(width: 500, height: 500, format: \"gif\")\n      animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"webp\")\n      fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"png\")\n      animatedIconUrl: fileUrl(width: 300, height: 300, format: \"gif\")\n      fileUrlForGboard: fileUrl(width: 500, height: 500, format: \"png\")\n      animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: \"gif\")\n      whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: \"png\")\n      fileUrlGboardPaid: fileUrl(width: 500, height: 500)\n      fileUrlWhatsAppWebp: fileUrl(width: 512, height: 512, format: \"webp\")\n      fileUrlWhatsAppPng: fileUrl(width: 512, height: 512, format: \"png\")\n      user {\n        id\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "4f84ea932bf5841bab3a6469f947cf09";

export default node;
