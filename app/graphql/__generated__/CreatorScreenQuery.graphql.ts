/**
 * @generated SignedSource<<802cf00ad5bfff0f06a0f7a9ea0a157c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CreatorScreenQuery$variables = {
  accountId: string;
};
export type CreatorScreenQuery$data = {
  readonly account: {
    readonly about: string | null | undefined;
    readonly avatarUrl: string | null | undefined;
    readonly country: {
      readonly code: string;
      readonly id: string;
      readonly name: string;
    } | null | undefined;
    readonly displayName: string;
    readonly id: string;
    readonly packages: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly account: {
            readonly id: string;
            readonly " $fragmentSpreads": FragmentRefs<"AccountRow_account">;
          };
          readonly id: string;
          readonly name: string;
          readonly packageColors: any | null | undefined;
          readonly previewImageUrl: string | null | undefined;
          readonly stickers: {
            readonly edges: ReadonlyArray<{
              readonly node: {
                readonly id: string;
                readonly isAnimated: boolean;
                readonly smallSizeAnimatedFileUrl: any;
                readonly smallSizeFileUrl: any;
              } | null | undefined;
            } | null | undefined> | null | undefined;
          };
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly totalCount: number;
    };
    readonly shareUrl: string | null | undefined;
  } | null | undefined;
};
export type CreatorScreenQuery = {
  response: CreatorScreenQuery$data;
  variables: CreatorScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "accountId"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "accountId"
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
  "name": "displayName",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "shareUrl",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "about",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "avatarUrl",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "concreteType": "Country",
  "kind": "LinkedField",
  "name": "country",
  "plural": false,
  "selections": [
    (v7/*:: as any*/),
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
v9 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 1000
  }
],
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "previewImageUrl",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "packageColors",
  "storageKey": null
},
v12 = {
  "kind": "Literal",
  "name": "height",
  "value": 100
},
v13 = {
  "kind": "Literal",
  "name": "width",
  "value": 100
},
v14 = {
  "alias": null,
  "args": (v9/*:: as any*/),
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
                (v12/*:: as any*/),
                (v13/*:: as any*/)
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
                (v12/*:: as any*/),
                (v13/*:: as any*/)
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
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "totalCount",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "CreatorScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Account",
        "kind": "LinkedField",
        "name": "account",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v8/*:: as any*/),
          {
            "alias": null,
            "args": (v9/*:: as any*/),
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
                      (v7/*:: as any*/),
                      (v10/*:: as any*/),
                      (v11/*:: as any*/),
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
                          (v2/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v14/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v15/*:: as any*/)
            ],
            "storageKey": "packages(first:1000)"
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
    "name": "CreatorScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Account",
        "kind": "LinkedField",
        "name": "account",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v8/*:: as any*/),
          {
            "alias": null,
            "args": (v9/*:: as any*/),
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
                      (v7/*:: as any*/),
                      (v10/*:: as any*/),
                      (v11/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Account",
                        "kind": "LinkedField",
                        "name": "account",
                        "plural": false,
                        "selections": [
                          (v2/*:: as any*/),
                          (v3/*:: as any*/),
                          (v6/*:: as any*/),
                          (v8/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v14/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v15/*:: as any*/)
            ],
            "storageKey": "packages(first:1000)"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "9823ac694e3d757f0ef9f9fb431bf5eb",
    "id": null,
    "metadata": {},
    "name": "CreatorScreenQuery",
    "operationKind": "query",
    "text": "query CreatorScreenQuery(\n  $accountId: ID!\n) {\n  account(id: $accountId) {\n    id\n    displayName\n    shareUrl\n    about\n    avatarUrl\n    country {\n      name\n      code\n      id\n    }\n    packages(first: 1000) {\n      edges {\n        node {\n          id\n          name\n          previewImageUrl\n          packageColors\n          account {\n            ...AccountRow_account\n            id\n          }\n          stickers(first: 1000) {\n            edges {\n              node {\n                isAnimated\n                smallSizeFileUrl: fileUrl(width: 100, height: 100, format: \"webp\")\n                smallSizeAnimatedFileUrl: fileUrl(width: 100, height: 100, format: \"gif\")\n                id\n              }\n            }\n          }\n        }\n      }\n      totalCount\n    }\n  }\n}\n\nfragment AccountRow_account on Account {\n  id\n  displayName\n  avatarUrl\n  country {\n    name\n    code\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "4044872a10ca2c3bc588e1d64c641a23";

export default node;
