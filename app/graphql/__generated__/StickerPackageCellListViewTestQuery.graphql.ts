/**
 * @generated SignedSource<<49a8a4a657c90b67ce1b3057876a3830>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StickerPackageCellListViewTestQuery$variables = Record<PropertyKey, never>;
export type StickerPackageCellListViewTestQuery$data = {
  readonly account: {
    readonly packages: {
      readonly " $fragmentSpreads": FragmentRefs<"StickerPackageCellListView_stickerPackageConnection">;
    };
  } | null | undefined;
};
export type StickerPackageCellListViewTestQuery = {
  response: StickerPackageCellListViewTestQuery$data;
  variables: StickerPackageCellListViewTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "a1"
  }
],
v1 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 1000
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
  "kind": "Literal",
  "name": "height",
  "value": 100
},
v5 = {
  "kind": "Literal",
  "name": "width",
  "value": 100
},
v6 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v7 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v8 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v9 = {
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
    "name": "StickerPackageCellListViewTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "Account",
        "kind": "LinkedField",
        "name": "account",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": (v1/*:: as any*/),
            "concreteType": "PackageConnection",
            "kind": "LinkedField",
            "name": "packages",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "StickerPackageCellListView_stickerPackageConnection"
              }
            ],
            "storageKey": "packages(first:1000)"
          }
        ],
        "storageKey": "account(id:\"a1\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "StickerPackageCellListViewTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "Account",
        "kind": "LinkedField",
        "name": "account",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": (v1/*:: as any*/),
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
                      (v3/*:: as any*/),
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
                          (v2/*:: as any*/),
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
                              (v3/*:: as any*/),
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
                          }
                        ],
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": (v1/*:: as any*/),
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
                                      (v4/*:: as any*/),
                                      (v5/*:: as any*/)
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
                                      (v4/*:: as any*/),
                                      (v5/*:: as any*/)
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
              }
            ],
            "storageKey": "packages(first:1000)"
          },
          (v2/*:: as any*/)
        ],
        "storageKey": "account(id:\"a1\")"
      }
    ]
  },
  "params": {
    "cacheID": "766f01d8caa88b0a6605dc1e7be5a660",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "account": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Account"
        },
        "account.id": (v6/*:: as any*/),
        "account.packages": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "PackageConnection"
        },
        "account.packages.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "PackageEdge"
        },
        "account.packages.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Package"
        },
        "account.packages.edges.node.account": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Account"
        },
        "account.packages.edges.node.account.avatarUrl": (v7/*:: as any*/),
        "account.packages.edges.node.account.country": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Country"
        },
        "account.packages.edges.node.account.country.code": (v8/*:: as any*/),
        "account.packages.edges.node.account.country.id": (v6/*:: as any*/),
        "account.packages.edges.node.account.country.name": (v8/*:: as any*/),
        "account.packages.edges.node.account.displayName": (v8/*:: as any*/),
        "account.packages.edges.node.account.id": (v6/*:: as any*/),
        "account.packages.edges.node.id": (v6/*:: as any*/),
        "account.packages.edges.node.name": (v8/*:: as any*/),
        "account.packages.edges.node.packageColors": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "JSON"
        },
        "account.packages.edges.node.previewImageUrl": (v7/*:: as any*/),
        "account.packages.edges.node.stickers": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "StickerConnection"
        },
        "account.packages.edges.node.stickers.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "StickerEdge"
        },
        "account.packages.edges.node.stickers.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Sticker"
        },
        "account.packages.edges.node.stickers.edges.node.id": (v6/*:: as any*/),
        "account.packages.edges.node.stickers.edges.node.isAnimated": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Boolean"
        },
        "account.packages.edges.node.stickers.edges.node.smallSizeAnimatedFileUrl": (v9/*:: as any*/),
        "account.packages.edges.node.stickers.edges.node.smallSizeFileUrl": (v9/*:: as any*/)
      }
    },
    "name": "StickerPackageCellListViewTestQuery",
    "operationKind": "query",
    "text": "query StickerPackageCellListViewTestQuery {\n  account(id: \"a1\") {\n    packages(first: 1000) {\n      ...StickerPackageCellListView_stickerPackageConnection\n    }\n    id\n  }\n}\n\nfragment AccountRow_account on Account {\n  id\n  displayName\n  avatarUrl\n  country {\n    name\n    code\n    id\n  }\n}\n\nfragment StickerPackageCellListView_stickerPackageConnection on PackageConnection {\n  edges {\n    node {\n      id\n      name\n      previewImageUrl\n      packageColors\n      account {\n        ...AccountRow_account\n        id\n      }\n      stickers(first: 1000) {\n        edges {\n          node {\n            isAnimated\n            smallSizeFileUrl: fileUrl(width: 100, height: 100, format: \"webp\")\n            smallSizeAnimatedFileUrl: fileUrl(width: 100, height: 100, format: \"gif\")\n            id\n          }\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "a185fc57eb1205a1afec5714a8e2312c";

export default node;
