/**
 * @generated SignedSource<<084568184c5a9cb700faf29cd2f65e84>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StickerPackageCellListView_stickerPackageConnection$data = {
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
  readonly " $fragmentType": "StickerPackageCellListView_stickerPackageConnection";
};
export type StickerPackageCellListView_stickerPackageConnection$key = {
  readonly " $data"?: StickerPackageCellListView_stickerPackageConnection$data;
  readonly " $fragmentSpreads": FragmentRefs<"StickerPackageCellListView_stickerPackageConnection">;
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
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "StickerPackageCellListView_stickerPackageConnection",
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
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "PackageConnection",
  "abstractKey": null
};
})();

(node as any).hash = "fb9290dab6a604bcb4eb73b8f9e01358";

export default node;
