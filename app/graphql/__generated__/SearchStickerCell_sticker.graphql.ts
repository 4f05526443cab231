/**
 * @generated SignedSource<<2d7c2e0116987822a17efbe60976e9dd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SearchStickerCell_sticker$data = {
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
  readonly " $fragmentType": "SearchStickerCell_sticker";
};
export type SearchStickerCell_sticker$key = {
  readonly " $data"?: SearchStickerCell_sticker$data;
  readonly " $fragmentSpreads": FragmentRefs<"SearchStickerCell_sticker">;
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
  "name": "SearchStickerCell_sticker",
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
      "alias": "animatedFileUrl",
      "args": [
        (v2/*:: as any*/)
      ],
      "kind": "ScalarField",
      "name": "fileUrl",
      "storageKey": "fileUrl(format:\"gif\")"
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
    }
  ],
  "type": "Sticker",
  "abstractKey": null
};
})();

(node as any).hash = "ab27be7b5e95b941cb9c1be47138de41";

export default node;
