/**
 * @generated SignedSource<<2ab42325e9999f5f0484e7eff820ae87>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CreatedStickerCell_sticker$data = {
  readonly animatedFileUrl: any;
  readonly animatedFileUrlForGboard: any;
  readonly animatedFileUrlForSnapchat: any;
  readonly animatedIconUrl: any;
  readonly fileUrl: any;
  readonly fileUrlForGboard: any;
  readonly fileUrlForSMS: any;
  readonly fileUrlForSnapchat: any;
  readonly fileUrlGboardPaid: any;
  readonly fileUrlWhatsAppPng: any;
  readonly fileUrlWhatsAppWebp: any;
  readonly iconUrl: any;
  readonly id: string;
  readonly isAnimated: boolean;
  readonly whatsAppTrayImageUrl: any;
  readonly " $fragmentType": "CreatedStickerCell_sticker";
};
export type CreatedStickerCell_sticker$key = {
  readonly " $data"?: CreatedStickerCell_sticker$data;
  readonly " $fragmentSpreads": FragmentRefs<"CreatedStickerCell_sticker">;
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
  "value": 300
},
v3 = {
  "kind": "Literal",
  "name": "width",
  "value": 300
},
v4 = {
  "kind": "Literal",
  "name": "height",
  "value": 500
},
v5 = {
  "kind": "Literal",
  "name": "width",
  "value": 500
},
v6 = [
  (v1/*:: as any*/),
  (v4/*:: as any*/),
  (v5/*:: as any*/)
],
v7 = {
  "kind": "Literal",
  "name": "format",
  "value": "png"
},
v8 = [
  (v7/*:: as any*/),
  (v4/*:: as any*/),
  (v5/*:: as any*/)
],
v9 = {
  "kind": "Literal",
  "name": "height",
  "value": 512
},
v10 = {
  "kind": "Literal",
  "name": "width",
  "value": 512
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CreatedStickerCell_sticker",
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
      "alias": "animatedFileUrl",
      "args": [
        (v1/*:: as any*/)
      ],
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"gif\")"
    },
    {
      "alias": "iconUrl",
      "args": [
        (v0/*:: as any*/),
        (v2/*:: as any*/),
        (v3/*:: as any*/)
      ],
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"webp\",height:300,width:300)"
    },
    {
      "alias": "fileUrlForSMS",
      "args": (v6/*:: as any*/),
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"gif\",height:500,width:500)"
    },
    {
      "alias": "animatedFileUrlForSnapchat",
      "args": [
        (v0/*:: as any*/),
        (v4/*:: as any*/),
        (v5/*:: as any*/)
      ],
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"webp\",height:500,width:500)"
    },
    {
      "alias": "fileUrlForSnapchat",
      "args": (v8/*:: as any*/),
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"png\",height:500,width:500)"
    },
    {
      "alias": "animatedIconUrl",
      "args": [
        (v1/*:: as any*/),
        (v2/*:: as any*/),
        (v3/*:: as any*/)
      ],
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"gif\",height:300,width:300)"
    },
    {
      "alias": "fileUrlForGboard",
      "args": (v8/*:: as any*/),
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"png\",height:500,width:500)"
    },
    {
      "alias": "animatedFileUrlForGboard",
      "args": (v6/*:: as any*/),
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"gif\",height:500,width:500)"
    },
    {
      "alias": "whatsAppTrayImageUrl",
      "args": [
        (v7/*:: as any*/),
        {
          "kind": "Literal",
          "name": "height",
          "value": 96
        },
        {
          "kind": "Literal",
          "name": "width",
          "value": 96
        }
      ],
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"png\",height:96,width:96)"
    },
    {
      "alias": "fileUrlGboardPaid",
      "args": [
        (v4/*:: as any*/),
        (v5/*:: as any*/)
      ],
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(height:500,width:500)"
    },
    {
      "alias": "fileUrlWhatsAppWebp",
      "args": [
        (v0/*:: as any*/),
        (v9/*:: as any*/),
        (v10/*:: as any*/)
      ],
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"webp\",height:512,width:512)"
    },
    {
      "alias": "fileUrlWhatsAppPng",
      "args": [
        (v7/*:: as any*/),
        (v9/*:: as any*/),
        (v10/*:: as any*/)
      ],
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"png\",height:512,width:512)"
    }
  ],
  "type": "CustomSticker",
  "abstractKey": null
};
})();

(node as any).hash = "8abaf812146269085b2697501eb5a862";

export default node;
