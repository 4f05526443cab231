/**
 * @generated SignedSource<<62bbd256f278c9169163aeb269050db7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StickerCellTestQuery$variables = Record<PropertyKey, never>;
export type StickerCellTestQuery$data = {
  readonly package: {
    readonly defaultSticker: {
      readonly " $fragmentSpreads": FragmentRefs<"StickerCell_sticker">;
    } | null | undefined;
  } | null | undefined;
};
export type StickerCellTestQuery = {
  response: StickerCellTestQuery$data;
  variables: StickerCellTestQuery$variables;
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
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Package"
},
v3 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ImageUrl"
},
v4 = {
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
    "name": "StickerCellTestQuery",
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
                "name": "StickerCell_sticker"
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
    "name": "StickerCellTestQuery",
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
                "concreteType": "Package",
                "kind": "LinkedField",
                "name": "package",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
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
          },
          (v1/*:: as any*/)
        ],
        "storageKey": "package(id:\"p5\")"
      }
    ]
  },
  "params": {
    "cacheID": "767d927f2bb7a0827684697775fb9fae",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "package": (v2/*:: as any*/),
        "package.defaultSticker": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Sticker"
        },
        "package.defaultSticker.animatedFileUrl": (v3/*:: as any*/),
        "package.defaultSticker.fileUrl": (v3/*:: as any*/),
        "package.defaultSticker.id": (v4/*:: as any*/),
        "package.defaultSticker.isAnimated": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Boolean"
        },
        "package.defaultSticker.package": (v2/*:: as any*/),
        "package.defaultSticker.package.id": (v4/*:: as any*/),
        "package.defaultSticker.package.name": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "String"
        },
        "package.id": (v4/*:: as any*/)
      }
    },
    "name": "StickerCellTestQuery",
    "operationKind": "query",
    "text": "query StickerCellTestQuery {\n  package(id: \"p5\") {\n    defaultSticker {\n      ...StickerCell_sticker\n      id\n    }\n    id\n  }\n}\n\nfragment StickerCell_sticker on Sticker {\n  id\n  package {\n    id\n    name\n  }\n  isAnimated\n  fileUrl(format: \"webp\")\n  animatedFileUrl: fileUrl(format: \"gif\")\n}\n"
  }
};
})();

(node as any).hash = "6ec49a6222795a697687fee886bb9762";

export default node;
