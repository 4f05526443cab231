/**
 * @generated SignedSource<<4bccd4cb5e3efbf7df440f9b1489b585>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SystemTagList_systemTag$data = {
  readonly id: string;
  readonly packages: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "Package";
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
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
    readonly totalCount: number;
  };
  readonly " $fragmentType": "SystemTagList_systemTag";
};
export type SystemTagList_systemTag$key = {
  readonly " $data"?: SystemTagList_systemTag$data;
  readonly " $fragmentSpreads": FragmentRefs<"SystemTagList_systemTag">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "kind": "Literal",
  "name": "height",
  "value": 100
},
v2 = {
  "kind": "Literal",
  "name": "width",
  "value": 100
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
          "packages"
        ]
      }
    ]
  },
  "name": "SystemTagList_systemTag",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": "packages",
      "args": null,
      "concreteType": "PackageConnection",
      "kind": "LinkedField",
      "name": "__SystemTagList_packages_connection",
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
                (v0/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "name",
                  "storageKey": null
                },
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
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "AccountRow_account"
                    },
                    (v0/*:: as any*/)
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
                                (v1/*:: as any*/),
                                (v2/*:: as any*/)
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
                                (v1/*:: as any*/),
                                (v2/*:: as any*/)
                              ],
                              "kind": "ScalarField",
                              "name": "fileUrl",
                              "storageKey": "fileUrl(format:\"gif\",height:100,width:100)"
                            },
                            (v0/*:: as any*/)
                          ],
                          "storageKey": null
                        }
                      ],
                      "storageKey": null
                    }
                  ],
                  "storageKey": "stickers(first:1000)"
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
      "storageKey": null
    }
  ],
  "type": "SystemTag",
  "abstractKey": null
};
})();

(node as any).hash = "7f9173b122e8dadf95da185e597979f9";

export default node;
