/**
 * @generated SignedSource<<d56ca5a8176c053efd5934e30c602cb7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StickerPackageRowListView_stickerPackageConnection$data = {
  readonly edges: ReadonlyArray<{
    readonly node: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"StickerPackageRow_stickerPackage">;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "StickerPackageRowListView_stickerPackageConnection";
};
export type StickerPackageRowListView_stickerPackageConnection$key = {
  readonly " $data"?: StickerPackageRowListView_stickerPackageConnection$data;
  readonly " $fragmentSpreads": FragmentRefs<"StickerPackageRowListView_stickerPackageConnection">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "StickerPackageRowListView_stickerPackageConnection",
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
              "name": "StickerPackageRow_stickerPackage"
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

(node as any).hash = "7ac25dee20c27ba7484028229c44fc5c";

export default node;
