/**
 * @generated SignedSource<<34e4d7741351aeacd5e3744d2651368f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StickerPackageCellTestQuery$variables = Record<PropertyKey, never>;
export type StickerPackageCellTestQuery$data = {
  readonly package: {
    readonly " $fragmentSpreads": FragmentRefs<"StickerPackageCell_stickerPackage">;
  } | null | undefined;
};
export type StickerPackageCellTestQuery = {
  response: StickerPackageCellTestQuery$data;
  variables: StickerPackageCellTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "p9"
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
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v3 = {
  "kind": "Literal",
  "name": "height",
  "value": 100
},
v4 = {
  "kind": "Literal",
  "name": "width",
  "value": 100
},
v5 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v6 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v7 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v8 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ImageUrl"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "StickerPackageCellTestQuery",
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
            "args": null,
            "kind": "FragmentSpread",
            "name": "StickerPackageCell_stickerPackage"
          }
        ],
        "storageKey": "package(id:\"p9\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "StickerPackageCellTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "Package",
        "kind": "LinkedField",
        "name": "package",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "previewImageUrl",
            "storageKey": null
          },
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
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "displayName",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "avatarUrl",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Country",
                "kind": "LinkedField",
                "name": "country",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "code",
                    "storageKey": null
                  },
                  (v1/*:: as any*/)
                ],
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
                "name": "first",
                "value": 1000
              }
            ],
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
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "isAnimated",
                        "storageKey": null
                      },
                      {
                        "alias": "smallSizeFileUrl",
                        "args": [
                          {
                            "kind": "Literal",
                            "name": "format",
                            "value": "webp"
                          },
                          (v3/*:: as any*/),
                          (v4/*:: as any*/)
                        ],
                        "kind": "ScalarField",
                        "name": "fileUrl",
                        "storageKey": "fileUrl(format:\"webp\",height:100,width:100)"
                      },
                      {
                        "alias": "smallSizeAnimatedFileUrl",
                        "args": [
                          {
                            "kind": "Literal",
                            "name": "format",
                            "value": "gif"
                          },
                          (v3/*:: as any*/),
                          (v4/*:: as any*/)
                        ],
                        "kind": "ScalarField",
                        "name": "fileUrl",
                        "storageKey": "fileUrl(format:\"gif\",height:100,width:100)"
                      },
                      (v1/*:: as any*/)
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
        "storageKey": "package(id:\"p9\")"
      }
    ]
  },
  "params": {
    "cacheID": "f8b64cec94fefce4591d3a608df57429",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "package": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Package"
        },
        "package.account": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Account"
        },
        "package.account.avatarUrl": (v5/*:: as any*/),
        "package.account.country": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Country"
        },
        "package.account.country.code": (v6/*:: as any*/),
        "package.account.country.id": (v7/*:: as any*/),
        "package.account.country.name": (v6/*:: as any*/),
        "package.account.displayName": (v6/*:: as any*/),
        "package.account.id": (v7/*:: as any*/),
        "package.id": (v7/*:: as any*/),
        "package.name": (v6/*:: as any*/),
        "package.packageColors": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "JSON"
        },
        "package.previewImageUrl": (v5/*:: as any*/),
        "package.stickers": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "StickerConnection"
        },
        "package.stickers.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "StickerEdge"
        },
        "package.stickers.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Sticker"
        },
        "package.stickers.edges.node.id": (v7/*:: as any*/),
        "package.stickers.edges.node.isAnimated": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Boolean"
        },
        "package.stickers.edges.node.smallSizeAnimatedFileUrl": (v8/*:: as any*/),
        "package.stickers.edges.node.smallSizeFileUrl": (v8/*:: as any*/)
      }
    },
    "name": "StickerPackageCellTestQuery",
    "operationKind": "query",
    "text": "query StickerPackageCellTestQuery {\n  package(id: \"p9\") {\n    ...StickerPackageCell_stickerPackage\n    id\n  }\n}\n\nfragment AccountRow_account on Account {\n  id\n  displayName\n  avatarUrl\n  country {\n    name\n    code\n    id\n  }\n}\n\nfragment StickerPackageCell_stickerPackage on Package {\n  id\n  name\n  previewImageUrl\n  packageColors\n  account {\n    ...AccountRow_account\n    id\n  }\n  stickers(first: 1000) {\n    edges {\n      node {\n        isAnimated\n        smallSizeFileUrl: fileUrl(width: 100, height: 100, format: \"webp\")\n        smallSizeAnimatedFileUrl: fileUrl(width: 100, height: 100, format: \"gif\")\n        id\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "6ec87dfb82405cc8e4de4d79c31931b4";

export default node;
