/**
 * @generated SignedSource<<48afd74af987e61bc291858b87c8c98f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TopChartsTab_viewer$data = {
  readonly packages: {
    readonly " $fragmentSpreads": FragmentRefs<"StickerPackageRowListView_stickerPackageConnection">;
  };
  readonly " $fragmentType": "TopChartsTab_viewer";
};
export type TopChartsTab_viewer$key = {
  readonly " $data"?: TopChartsTab_viewer$data;
  readonly " $fragmentSpreads": FragmentRefs<"TopChartsTab_viewer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "first"
    },
    {
      "kind": "RootArgument",
      "name": "isFree"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "TopChartsTab_viewer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "first",
          "variableName": "first"
        },
        {
          "kind": "Variable",
          "name": "isFree",
          "variableName": "isFree"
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
          "name": "StickerPackageRowListView_stickerPackageConnection"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "1096448641664dbf90eb6c7c6f00a696";

export default node;
