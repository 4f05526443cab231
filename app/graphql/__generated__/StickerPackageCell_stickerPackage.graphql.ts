/**
 * @generated SignedSource<<b2d82ccd32197bbd1b6b91cca0a3e950>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StickerPackageCell_stickerPackage$data = {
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
  readonly " $fragmentType": "StickerPackageCell_stickerPackage";
};
export type StickerPackageCell_stickerPackage$key = {
  readonly " $data"?: StickerPackageCell_stickerPackage$data;
  readonly " $fragmentSpreads": FragmentRefs<"StickerPackageCell_stickerPackage">;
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
  "name": "StickerPackageCell_stickerPackage",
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
  "type": "Package",
  "abstractKey": null
};
})();

(node as any).hash = "3a3024665b88f290e4d3ce78f626b260";

export default node;
