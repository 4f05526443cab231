/**
 * @generated SignedSource<<30b2fe435b78fec47a4bea15a250a4d0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StickerPreviewModalTestQuery$variables = Record<PropertyKey, never>;
export type StickerPreviewModalTestQuery$data = {
  readonly package: {
    readonly defaultSticker: {
      readonly " $fragmentSpreads": FragmentRefs<"StickerPreviewModal_sticker">;
    } | null | undefined;
  } | null | undefined;
};
export type StickerPreviewModalTestQuery = {
  response: StickerPreviewModalTestQuery$data;
  variables: StickerPreviewModalTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "p5"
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
  "value": 500
},
v5 = {
  "kind": "Literal",
  "name": "width",
  "value": 500
},
v6 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ImageUrl"
},
v7 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "StickerPreviewModalTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "Package",
        "kind": "LinkedField",
        "name": "package",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Sticker",
            "kind": "LinkedField",
            "name": "defaultSticker",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "StickerPreviewModal_sticker"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "package(id:\"p5\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "StickerPreviewModalTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "Package",
        "kind": "LinkedField",
        "name": "package",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Sticker",
            "kind": "LinkedField",
            "name": "defaultSticker",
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
                "alias": "fileUrlForSMS",
                "args": [
                  (v3/*:: as any*/),
                  (v4/*:: as any*/),
                  (v5/*:: as any*/)
                ],
                "kind": "ScalarField",
                "name": "fileUrl",
                "storageKey": "fileUrl(format:\"gif\",height:500,width:500)"
              },
              {
                "alias": "animatedFileUrlForSnapchat",
                "args": [
                  (v2/*:: as any*/),
                  (v4/*:: as any*/),
                  (v5/*:: as any*/)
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
                  (v4/*:: as any*/),
                  (v5/*:: as any*/)
                ],
                "kind": "ScalarField",
                "name": "fileUrl",
                "storageKey": "fileUrl(format:\"png\",height:500,width:500)"
              },
              {
                "alias": "animatedFileUrl",
                "args": [
                  (v3/*:: as any*/)
                ],
                "kind": "ScalarField",
                "name": "fileUrl",
                "storageKey": "fileUrl(format:\"gif\")"
              }
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": "package(id:\"p5\")"
      }
    ]
  },
  "params": {
    "cacheID": "17b82bd567dee5f8b77dd9e97c19c0e4",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "package": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Package"
        },
        "package.defaultSticker": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Sticker"
        },
        "package.defaultSticker.animatedFileUrl": (v6/*:: as any*/),
        "package.defaultSticker.animatedFileUrlForSnapchat": (v6/*:: as any*/),
        "package.defaultSticker.fileUrl": (v6/*:: as any*/),
        "package.defaultSticker.fileUrlForSMS": (v6/*:: as any*/),
        "package.defaultSticker.fileUrlForSnapchat": (v6/*:: as any*/),
        "package.defaultSticker.id": (v7/*:: as any*/),
        "package.defaultSticker.isAnimated": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Boolean"
        },
        "package.id": (v7/*:: as any*/)
      }
    },
    "name": "StickerPreviewModalTestQuery",
    "operationKind": "query",
    "text": "query StickerPreviewModalTestQuery {\n  package(id: \"p5\") {\n    defaultSticker {\n      ...StickerPreviewModal_sticker\n      id\n    }\n    id\n  }\n}\n\nfragment StickerPreviewModal_sticker on Sticker {\n  id\n  isAnimated\n  fileUrl(format: \"webp\")\n  fileUrlForSMS: fileUrl(width: 500, height: 500, format: \"gif\")\n  animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"webp\")\n  fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: \"png\")\n  animatedFileUrl: fileUrl(format: \"gif\")\n}\n"
  }
};
})();

(node as any).hash = "c3c9dc75c1d45b106c0b1e7b68c45fa9";

export default node;
