/**
 * @generated SignedSource<<4f9da3caa93fdee5c4685033efcf4a19>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type RemoveCustomStickerFromCustomPackageInput = {
  authenticationToken: string;
  clientMutationId?: string | null | undefined;
  customPackageId: string;
  customStickerId: string;
};
export type removeCustomStickerFromCustomPackageMutation$variables = {
  input: RemoveCustomStickerFromCustomPackageInput;
};
export type removeCustomStickerFromCustomPackageMutation$data = {
  readonly removeCustomStickerFromCustomPackage: {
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
export type removeCustomStickerFromCustomPackageMutation = {
  response: removeCustomStickerFromCustomPackageMutation$data;
  variables: removeCustomStickerFromCustomPackageMutation$variables;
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
    "concreteType": "RemoveCustomStickerFromCustomPackagePayload",
    "kind": "LinkedField",
    "name": "removeCustomStickerFromCustomPackage",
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
    "name": "removeCustomStickerFromCustomPackageMutation",
    "selections": (v2/*:: as any*/),
    "type": "MutationType",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "removeCustomStickerFromCustomPackageMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "0db1d690d606fa07e3268d3de39d7cea",
    "id": null,
    "metadata": {},
    "name": "removeCustomStickerFromCustomPackageMutation",
    "operationKind": "mutation",
    "text": "mutation removeCustomStickerFromCustomPackageMutation(\n  $input: RemoveCustomStickerFromCustomPackageInput!\n) {\n  removeCustomStickerFromCustomPackage(input: $input) {\n    customPackage {\n      id\n      stickers {\n        edges {\n          node {\n            id\n          }\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "eaaa0a67b952f614791dc89d066a5749";

export default node;
