/**
 * @generated SignedSource<<c32a5504ca53517ae247fb0a983caa52>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AccountShelf_account$data = {
  readonly displayName: string;
  readonly id: string;
  readonly packages: {
    readonly " $fragmentSpreads": FragmentRefs<"StickerPackageCellListView_stickerPackageConnection">;
  };
  readonly " $fragmentType": "AccountShelf_account";
};
export type AccountShelf_account$key = {
  readonly " $data"?: AccountShelf_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"AccountShelf_account">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AccountShelf_account",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "displayName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "first",
          "value": 10
        }
      ],
      "concreteType": "PackageConnection",
      "kind": "LinkedField",
      "name": "packages",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "StickerPackageCellListView_stickerPackageConnection"
        }
      ],
      "storageKey": "packages(first:10)"
    }
  ],
  "type": "Account",
  "abstractKey": null
};

(node as any).hash = "9791f8e84273df6928531e0ffbcdcb06";

export default node;
