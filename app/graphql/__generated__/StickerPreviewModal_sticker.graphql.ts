/**
 * @generated SignedSource<<9b5cb07840749e44101b1627531abacd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StickerPreviewModal_sticker$data = {
  readonly animatedFileUrl: any;
  readonly animatedFileUrlForSnapchat: any;
  readonly fileUrl: any;
  readonly fileUrlForSMS: any;
  readonly fileUrlForSnapchat: any;
  readonly id: string;
  readonly isAnimated: boolean;
  readonly " $fragmentType": "StickerPreviewModal_sticker";
};
export type StickerPreviewModal_sticker$key = {
  readonly " $data"?: StickerPreviewModal_sticker$data;
  readonly " $fragmentSpreads": FragmentRefs<"StickerPreviewModal_sticker">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "kind": "Literal",
  "name": "format",
  "value": "webp"
},
v1 = {
  "kind": "Literal",
  "name": "format",
  "value": "gif"
},
v2 = {
  "kind": "Literal",
  "name": "height",
  "value": 500
},
v3 = {
  "kind": "Literal",
  "name": "width",
  "value": 500
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "StickerPreviewModal_sticker",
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
      "name": "isAnimated",
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        (v0/*:: as any*/)
      ],
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"webp\")"
    },
    {
      "alias": "fileUrlForSMS",
      "args": [
        (v1/*:: as any*/),
        (v2/*:: as any*/),
        (v3/*:: as any*/)
      ],
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"gif\",height:500,width:500)"
    },
    {
      "alias": "animatedFileUrlForSnapchat",
      "args": [
        (v0/*:: as any*/),
        (v2/*:: as any*/),
        (v3/*:: as any*/)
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
        (v2/*:: as any*/),
        (v3/*:: as any*/)
      ],
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"png\",height:500,width:500)"
    },
    {
      "alias": "animatedFileUrl",
      "args": [
        (v1/*:: as any*/)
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

(node as any).hash = "2bba4591b59d4a27ed6bec7dfac229a2";

export default node;
