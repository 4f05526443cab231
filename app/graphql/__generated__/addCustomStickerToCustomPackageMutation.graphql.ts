/**
 * @generated SignedSource<<c6aec5d4eb25647f74251550f23f65a2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AddCustomStickerToCustomPackageInput = {
  authenticationToken: string;
  clientMutationId?: string | null | undefined;
  customPackageId: string;
  customStickerId: string;
};
export type addCustomStickerToCustomPackageMutation$variables = {
  input: AddCustomStickerToCustomPackageInput;
};
export type addCustomStickerToCustomPackageMutation$data = {
  readonly addCustomStickerToCustomPackage: {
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
export type addCustomStickerToCustomPackageMutation = {
  response: addCustomStickerToCustomPackageMutation$data;
  variables: addCustomStickerToCustomPackageMutation$variables;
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
    "concreteType": "AddCustomStickerToCustomPackagePayload",
    "kind": "LinkedField",
    "name": "addCustomStickerToCustomPackage",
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
    "name": "addCustomStickerToCustomPackageMutation",
    "selections": (v2/*:: as any*/),
    "type": "MutationType",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "addCustomStickerToCustomPackageMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "7f3eaa7cd55f1cd78d617e963038e6cc",
    "id": null,
    "metadata": {},
    "name": "addCustomStickerToCustomPackageMutation",
    "operationKind": "mutation",
    "text": "mutation addCustomStickerToCustomPackageMutation(\n  $input: AddCustomStickerToCustomPackageInput!\n) {\n  addCustomStickerToCustomPackage(input: $input) {\n    customPackage {\n      id\n      stickers {\n        edges {\n          node {\n            id\n          }\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "117fc318085640c5d84e504e089df16c";

export default node;
