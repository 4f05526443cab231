/**
 * @generated SignedSource<<61fde20ae2cf03f02b1a32d2a1356c04>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CollectionPackageList_user$data = {
  readonly name: string | null | undefined;
  readonly packageCollections: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "Package";
        readonly account: {
          readonly avatarUrl: string | null | undefined;
          readonly id: string;
        };
        readonly defaultSticker: {
          readonly id: string;
          readonly isAnimated: boolean;
          readonly smallSizeAnimatedFileUrl: any;
          readonly smallSizeFileUrl: any;
        } | null | undefined;
        readonly id: string;
        readonly name: string;
        readonly packageColors: any | null | undefined;
        readonly previewImageUrl: string | null | undefined;
        readonly stickers: {
          readonly totalCount: number;
        };
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
    readonly totalCount: number;
  };
  readonly " $fragmentType": "CollectionPackageList_user";
};
export type CollectionPackageList_user$key = {
  readonly " $data"?: CollectionPackageList_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"CollectionPackageList_user">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "kind": "Literal",
  "name": "height",
  "value": 300
},
v3 = {
  "kind": "Literal",
  "name": "width",
  "value": 300
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "totalCount",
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
        "count": "count",
        "cursor": "cursor",
        "direction": "forward",
        "path": [
          "packageCollections"
        ]
      }
    ]
  },
  "name": "CollectionPackageList_user",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": "packageCollections",
      "args": null,
      "concreteType": "PackageConnection",
      "kind": "LinkedField",
      "name": "__CollectionPackageList_packageCollections_connection",
      "plural": false,
      "selections": [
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
          "concreteType": "PackageEdge",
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
              "concreteType": "Package",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v1/*:: as any*/),
                (v0/*:: as any*/),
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
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "avatarUrl",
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
                        (v2/*:: as any*/),
                        (v3/*:: as any*/)
                      ],
                      "kind": "ScalarField",
                      "name": "fileUrl",
                      "storageKey": "fileUrl(format:\"webp\",height:300,width:300)"
                    },
                    {
                      "alias": "smallSizeAnimatedFileUrl",
                      "args": [
                        {
                          "kind": "Literal",
                          "name": "format",
                          "value": "gif"
                        },
                        (v2/*:: as any*/),
                        (v3/*:: as any*/)
                      ],
                      "kind": "ScalarField",
                      "name": "fileUrl",
                      "storageKey": "fileUrl(format:\"gif\",height:300,width:300)"
                    },
                    (v1/*:: as any*/)
                  ],
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "StickerConnection",
                  "kind": "LinkedField",
                  "name": "stickers",
                  "plural": false,
                  "selections": [
                    (v4/*:: as any*/)
                  ],
                  "storageKey": null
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
        (v4/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};
})();

(node as any).hash = "9d242366e4d5e4cbc68c6f6d10874ab2";

export default node;
