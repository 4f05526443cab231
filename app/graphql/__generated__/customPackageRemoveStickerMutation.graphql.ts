/**
 * @generated SignedSource<<261a3dca20627656d99ee3ca3774dd10>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CustomPackageRemoveStickerInput = {
  authenticationToken: string;
  clientMutationId?: string | null | undefined;
  customPackageId: string;
  stickerId: string;
};
export type customPackageRemoveStickerMutation$variables = {
  input: CustomPackageRemoveStickerInput;
};
export type customPackageRemoveStickerMutation$data = {
  readonly customPackageRemoveSticker: {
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
export type customPackageRemoveStickerMutation = {
  response: customPackageRemoveStickerMutation$data;
  variables: customPackageRemoveStickerMutation$variables;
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
    "concreteType": "CustomPackageRemoveStickerPayload",
    "kind": "LinkedField",
    "name": "customPackageRemoveSticker",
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
    "name": "customPackageRemoveStickerMutation",
    "selections": (v2/*:: as any*/),
    "type": "MutationType",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "customPackageRemoveStickerMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "34bebd7e4dc7f6faae42199620db4980",
    "id": null,
    "metadata": {},
    "name": "customPackageRemoveStickerMutation",
    "operationKind": "mutation",
    "text": "mutation customPackageRemoveStickerMutation(\n  $input: CustomPackageRemoveStickerInput!\n) {\n  customPackageRemoveSticker(input: $input) {\n    customPackage {\n      id\n      stickers {\n        edges {\n          node {\n            id\n          }\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "b48e00ca6a4c8062be95730051c6df2f";

export default node;
