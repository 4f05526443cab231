/**
 * @generated SignedSource<<f4af030b9140610e19de9f18166bc97b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StickerPackageRow_stickerPackage$data = {
  readonly account: {
    readonly displayName: string;
    readonly id: string;
  };
  readonly defaultSticker: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"StickerCell_sticker">;
  } | null | undefined;
  readonly id: string;
  readonly name: string;
  readonly " $fragmentType": "StickerPackageRow_stickerPackage";
};
export type StickerPackageRow_stickerPackage$key = {
  readonly " $data"?: StickerPackageRow_stickerPackage$data;
  readonly " $fragmentSpreads": FragmentRefs<"StickerPackageRow_stickerPackage">;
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
  "name": "StickerPackageRow_stickerPackage",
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
      "concreteType": "Account",
      "kind": "LinkedField",
      "name": "account",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "displayName",
          "storageKey": null
        },
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Sticker",
      "kind": "LinkedField",
      "name": "defaultSticker",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "StickerCell_sticker"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Package",
  "abstractKey": null
};
})();

(node as any).hash = "fddc03073c8992d4c80d9db859476f09";

export default node;
