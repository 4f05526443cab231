/**
 * @generated SignedSource<<08a5ff04d6005f372e47240a8dace27a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DeleteCustomStickerInput = {
  authenticationToken: string;
  clientMutationId?: string | null | undefined;
  customStickerId: string;
};
export type deleteCustomStickerMutation$variables = {
  input: DeleteCustomStickerInput;
};
export type deleteCustomStickerMutation$data = {
  readonly deleteCustomSticker: {
    readonly user: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type deleteCustomStickerMutation = {
  response: deleteCustomStickerMutation$data;
  variables: deleteCustomStickerMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "DeleteCustomStickerPayload",
    "kind": "LinkedField",
    "name": "deleteCustomSticker",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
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
    "name": "deleteCustomStickerMutation",
    "selections": (v1/*:: as any*/),
    "type": "MutationType",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "deleteCustomStickerMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "d9ea85726cf0f7c398b9054acd33ec13",
    "id": null,
    "metadata": {},
    "name": "deleteCustomStickerMutation",
    "operationKind": "mutation",
    "text": "mutation deleteCustomStickerMutation(\n  $input: DeleteCustomStickerInput!\n) {\n  deleteCustomSticker(input: $input) {\n    user {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "9fe1e3248e95328929b1d6a8ab720dc3";

export default node;
