/**
 * @generated SignedSource<<b47a3879db1aba9ef8910b93ed6a30eb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CustomStickerCell_sticker$data = {
  readonly animatedFileUrl: any;
  readonly animatedFileUrlForSnapchat: any;
  readonly fileUrl: any;
  readonly fileUrlForSMS: any;
  readonly fileUrlForSnapchat: any;
  readonly id: string;
  readonly isAnimated: boolean;
  readonly package: {
    readonly id: string;
    readonly name: string;
  } | null | undefined;
  readonly " $fragmentType": "CustomStickerCell_sticker";
};
export type CustomStickerCell_sticker$key = {
  readonly " $data"?: CustomStickerCell_sticker$data;
  readonly " $fragmentSpreads": FragmentRefs<"CustomStickerCell_sticker">;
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
  "name": "format",
  "value": "webp"
},
v2 = {
  "kind": "Literal",
  "name": "format",
  "value": "gif"
},
v3 = {
  "kind": "Literal",
  "name": "height",
  "value": 500
},
v4 = {
  "kind": "Literal",
  "name": "width",
  "value": 500
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CustomStickerCell_sticker",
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
        (v1/*:: as any*/)
      ],
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"webp\")"
    },
    {
      "alias": "fileUrlForSMS",
      "args": [
        (v2/*:: as any*/),
        (v3/*:: as any*/),
        (v4/*:: as any*/)
      ],
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"gif\",height:500,width:500)"
    },
    {
      "alias": "animatedFileUrlForSnapchat",
      "args": [
        (v1/*:: as any*/),
        (v3/*:: as any*/),
        (v4/*:: as any*/)
      ],
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"webp\",height:500,width:500)"
    },
    {
      "alias": "fileUrlForSnapchat",
      "args": [
        {
          "kind": "Literal",
          "name": "format",
          "value": "png"
        },
        (v3/*:: as any*/),
        (v4/*:: as any*/)
      ],
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"png\",height:500,width:500)"
    },
    {
      "alias": "animatedFileUrl",
      "args": [
        (v2/*:: as any*/)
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

(node as any).hash = "461ac0898b5dce2fbfde9ff8aec97c01";

export default node;
