/**
 * @generated SignedSource<<61c2481b7cb05c9c7fa43a9942702af2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UserCell_user$data = {
  readonly avatarUrl: string | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "UserCell_user";
};
export type UserCell_user$key = {
  readonly " $data"?: UserCell_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"UserCell_user">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UserCell_user",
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
      "name": "avatarUrl",
      "storageKey": null
    }
  ],
  "type": "User",
  "abstractKey": null
};

(node as any).hash = "401d1b98c11c9ff676fe787c8d31690e";

export default node;
