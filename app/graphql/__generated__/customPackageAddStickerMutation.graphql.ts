/**
 * @generated SignedSource<<47011189f89964087fa846dcd8518fda>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CustomPackageAddStickerInput = {
  authenticationToken: string;
  clientMutationId?: string | null | undefined;
  customPackageId: string;
  stickerId: string;
};
export type customPackageAddStickerMutation$variables = {
  input: CustomPackageAddStickerInput;
};
export type customPackageAddStickerMutation$data = {
  readonly customPackageAddSticker: {
    readonly customPackage: {
      readonly id: string;
      readonly stickers: {
        readonly edges: ReadonlyArray<{
          readonly node: {
            readonly id: string;
          } | null | undefined;
        } | null | undefined> | null | undefined;
      };
    } | null | undefined;
  } | null | undefined;
};
export type customPackageAddStickerMutation = {
  response: customPackageAddStickerMutation$data;
  variables: customPackageAddStickerMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "CustomPackageAddStickerPayload",
    "kind": "LinkedField",
    "name": "customPackageAddSticker",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "CustomPackage",
        "kind": "LinkedField",
        "name": "customPackage",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "StickerConnection",
            "kind": "LinkedField",
            "name": "stickers",
            "plural": false,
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
                      (v1/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "customPackageAddStickerMutation",
    "selections": (v2/*:: as any*/),
    "type": "MutationType",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "customPackageAddStickerMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "1bd8831788980ccdb997294df66b96a5",
    "id": null,
    "metadata": {},
    "name": "customPackageAddStickerMutation",
    "operationKind": "mutation",
    "text": "mutation customPackageAddStickerMutation(\n  $input: CustomPackageAddStickerInput!\n) {\n  customPackageAddSticker(input: $input) {\n    customPackage {\n      id\n      stickers {\n        edges {\n          node {\n            id\n          }\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "8ac965b1b33ed41249965f750aabc7ee";

export default node;
