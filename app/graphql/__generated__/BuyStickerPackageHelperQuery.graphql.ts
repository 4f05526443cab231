/**
 * @generated SignedSource<<f3d7709c2b69f9577dcf18ff1c6607c4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type BuyStickerPackageHelperQuery$variables = {
  authenticationToken: string;
  stickerPackageId: string;
};
export type BuyStickerPackageHelperQuery$data = {
  readonly package: {
    readonly account: {
      readonly displayName: string;
      readonly id: string;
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
    readonly name: string;
    readonly previewImageUrl: string | null | undefined;
    readonly shareUrl: string | null | undefined;
    readonly stickers: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly fileUrl: any;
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
        } | null | undefined;
      } | null | undefined> | null | undefined;
    };
  } | null | undefined;
  readonly user: {
    readonly authenticationToken: string;
    readonly country: string | null | undefined;
    readonly id: string;
    readonly packageIdsThoseAddedToGboard: ReadonlyArray<string>;
    readonly packages: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly id: string;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    };
  } | null | undefined;
};
export type BuyStickerPackageHelperQuery = {
  response: BuyStickerPackageHelperQuery$data;
  variables: BuyStickerPackageHelperQuery$variables;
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
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 1000
  }
],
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
  "name": "isAnimated",
  "storageKey": null
},
v5 = {
  "kind": "Literal",
  "name": "format",
  "value": "webp"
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
  "name": "format",
  "value": "gif"
},
v9 = {
  "kind": "Literal",
  "name": "format",
  "value": "png"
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
v12 = {
  "kind": "Literal",
  "name": "watermarkName",
  "value": ""
},
v13 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "authenticationToken",
        "variableName": "authenticationToken"
      }
    ],
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "user",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "authenticationToken",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "country",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "packageIdsThoseAddedToGboard",
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v2/*:: as any*/),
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
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "packages(first:1000)"
      }
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "stickerPackageId"
      }
    ],
    "concreteType": "Package",
    "kind": "LinkedField",
    "name": "package",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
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
        "name": "shareUrl",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "description",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "copyright",
        "storageKey": null
      },
      (v4/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Account",
        "kind": "LinkedField",
        "name": "account",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "displayName",
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Sticker",
        "kind": "LinkedField",
        "name": "defaultSticker",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          {
            "alias": "iconUrl",
            "args": [
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"webp\",height:300,width:300)"
          },
          {
            "alias": "animatedIconUrl",
            "args": [
              (v8/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"gif\",height:300,width:300)"
          },
          {
            "alias": "fileUrlForGboard",
            "args": [
              (v9/*:: as any*/),
              (v10/*:: as any*/),
              (v11/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "fileUrl",
            "storageKey": "fileUrl(format:\"png\",height:500,width:500)"
          },
          {
            "alias": "animatedFileUrlForGboard",
            "args": [
              (v8/*:: as any*/),
              (v10/*:: as any*/),
              (v11/*:: as any*/)
            ],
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
          (v1/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v2/*:: as any*/),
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
                  (v1/*:: as any*/),
                  (v4/*:: as any*/),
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
                    "alias": "fileUrlGboardPaid",
                    "args": [
                      (v10/*:: as any*/),
                      (v12/*:: as any*/),
                      (v11/*:: as any*/)
                    ],
                    "kind": "ScalarField",
                    "name": "fileUrlForWhatsapp",
                    "storageKey": "fileUrlForWhatsapp(height:500,watermarkName:\"\",width:500)"
                  },
                  {
                    "alias": "fileUrlWhatsAppPaid",
                    "args": [
                      (v12/*:: as any*/)
                    ],
                    "kind": "ScalarField",
                    "name": "fileUrlForWhatsapp",
                    "storageKey": "fileUrlForWhatsapp(watermarkName:\"\")"
                  },
                  {
                    "alias": null,
                    "args": (v2/*:: as any*/),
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
                              (v3/*:: as any*/),
                              (v1/*:: as any*/)
                            ],
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": "tags(first:1000)"
                  }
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
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "BuyStickerPackageHelperQuery",
    "selections": (v13/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "BuyStickerPackageHelperQuery",
    "selections": (v13/*:: as any*/)
  },
  "params": {
    "cacheID": "9560e40252ae1852167b98b8b89e2c62",
    "id": null,
    "metadata": {},
    "name": "BuyStickerPackageHelperQuery",
    "operationKind": "query",
    "text": "query BuyStickerPackageHelperQuery(\n  $authenticationToken: String!\n  $stickerPackageId: ID!\n) {\n  user(authenticationToken: $authenticationToken) {\n    id\n    authenticationToken\n    country\n    packageIdsThoseAddedToGboard\n    packages(first: 1000) {\n      edges {\n        node {\n          id\n        }\n      }\n    }\n  }\n  package(id: $stickerPackageId) {\n    id\n    name\n    previewImageUrl\n    shareUrl\n    description\n    copyright\n    isAnimated\n    account {\n      displayName\n      id\n    }\n    defaultSticker {\n      isAnimated\n      iconUrl: fileUrl(width: 300, height: 300, format: \"webp\")\n      animatedIconUrl: fileUrl(width: 300, height: 300, format: \"gif\")\n      fileUrlForGboard: fileUrl(width: 500, height: 500, format: \"png\")\n      animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: \"gif\")\n      whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: \"png\")\n      id\n    }\n    stickers(first: 1000) {\n      edges {\n        node {\n          id\n          isAnimated\n          fileUrl(format: \"webp\")\n          fileUrlGboardPaid: fileUrlForWhatsapp(watermarkName: \"\", width: 500, height: 500)\n          fileUrlWhatsAppPaid: fileUrlForWhatsapp(watermarkName: \"\")\n          tags(first: 1000) {\n            edges {\n              node {\n                name\n                id\n              }\n            }\n          }\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "37e7070e916202b581af11d1a522008c";

export default node;
