/**
 * @generated SignedSource<<c45284ff99f723038d9888da963a4fa2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UpdateAvatarInput = {
  authenticationToken: string;
  clientMutationId?: string | null | undefined;
  encodedAvatar: string;
};
export type updateAvatarMutation$variables = {
  input: UpdateAvatarInput;
};
export type updateAvatarMutation$data = {
  readonly updateAvatar: {
    readonly user: {
      readonly avatarUrl: string | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type updateAvatarMutation = {
  response: updateAvatarMutation$data;
  variables: updateAvatarMutation$variables;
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
    "concreteType": "UpdateAvatarPayload",
    "kind": "LinkedField",
    "name": "updateAvatar",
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
            "name": "avatarUrl",
            "storageKey": null
          },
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
    "name": "updateAvatarMutation",
    "selections": (v1/*:: as any*/),
    "type": "MutationType",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "updateAvatarMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "c1467b4ea81540fa874157615bba8457",
    "id": null,
    "metadata": {},
    "name": "updateAvatarMutation",
    "operationKind": "mutation",
    "text": "mutation updateAvatarMutation(\n  $input: UpdateAvatarInput!\n) {\n  updateAvatar(input: $input) {\n    user {\n      avatarUrl\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "e5c85c27cff3f5a7673587bc2854469c";

export default node;
