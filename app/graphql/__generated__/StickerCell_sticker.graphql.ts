/**
 * @generated SignedSource<<f5449f86291b2f2b1a6d51c29a1a90b4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StickerCell_sticker$data = {
  readonly animatedFileUrl: any;
  readonly fileUrl: any;
  readonly id: string;
  readonly isAnimated: boolean;
  readonly package: {
    readonly id: string;
    readonly name: string;
  } | null | undefined;
  readonly " $fragmentType": "StickerCell_sticker";
};
export type StickerCell_sticker$key = {
  readonly " $data"?: StickerCell_sticker$data;
  readonly " $fragmentSpreads": FragmentRefs<"StickerCell_sticker">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "StickerCell_sticker",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "Package",
      "kind": "LinkedField",
      "name": "package",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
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
  "type": "Sticker",
  "abstractKey": null
};
})();

(node as any).hash = "04a9277ebbf1e38ba03df13f1de5efe9";

export default node;
