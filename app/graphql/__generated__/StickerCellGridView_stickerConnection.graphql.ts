/**
 * @generated SignedSource<<590de5ba4b9c2e3783f384c39e89b839>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StickerCellGridView_stickerConnection$data = {
  readonly edges: ReadonlyArray<{
    readonly node: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"CustomStickerCell_sticker" | "StickerCell_sticker">;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "StickerCellGridView_stickerConnection";
};
export type StickerCellGridView_stickerConnection$key = {
  readonly " $data"?: StickerCellGridView_stickerConnection$data;
  readonly " $fragmentSpreads": FragmentRefs<"StickerCellGridView_stickerConnection">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "StickerCellGridView_stickerConnection",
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
              "name": "id",
              "storageKey": null
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "StickerCell_sticker"
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "CustomStickerCell_sticker"
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "StickerConnection",
  "abstractKey": null
};

(node as any).hash = "e09ffc6499408026cbf1cd506ac33527";

export default node;
