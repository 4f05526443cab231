/**
 * @generated SignedSource<<ac25508e2595dbdbb7f145dc4bc0cdd4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StickerCellRowedListView_stickerConnection$data = {
  readonly edges: ReadonlyArray<{
    readonly node: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"StickerCell_sticker">;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "StickerCellRowedListView_stickerConnection";
};
export type StickerCellRowedListView_stickerConnection$key = {
  readonly " $data"?: StickerCellRowedListView_stickerConnection$data;
  readonly " $fragmentSpreads": FragmentRefs<"StickerCellRowedListView_stickerConnection">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "StickerCellRowedListView_stickerConnection",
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

(node as any).hash = "6137133483a641ff4a24d45080334ea2";

export default node;
