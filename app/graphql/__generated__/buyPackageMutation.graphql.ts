/**
 * @generated SignedSource<<6e0d8b7862c41a865857f96ba34882f1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type BuyPackageInput = {
  addedToGboard?: boolean | null | undefined;
  authenticationToken: string;
  clientMutationId?: string | null | undefined;
  packageId: string;
};
export type buyPackageMutation$variables = {
  input: BuyPackageInput;
};
export type buyPackageMutation$data = {
  readonly buyPackage: {
    readonly user: {
      readonly id: string;
      readonly packageIdsThoseAddedToGboard: ReadonlyArray<string>;
      readonly packages: {
        readonly edges: ReadonlyArray<{
          readonly node: {
            readonly id: string;
          } | null | undefined;
        } | null | undefined> | null | undefined;
        readonly totalCount: number;
      };
    } | null | undefined;
  } | null | undefined;
};
export type buyPackageMutation = {
  response: buyPackageMutation$data;
  variables: buyPackageMutation$variables;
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
    "concreteType": "BuyPackagePayload",
    "kind": "LinkedField",
    "name": "buyPackage",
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
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "PackageConnection",
            "kind": "LinkedField",
            "name": "packages",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "totalCount",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "PackageEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Package",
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
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "packageIdsThoseAddedToGboard",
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
    "name": "buyPackageMutation",
    "selections": (v2/*:: as any*/),
    "type": "MutationType",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "buyPackageMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "b86ae2e522f46d5c96d2f4d4eec46c15",
    "id": null,
    "metadata": {},
    "name": "buyPackageMutation",
    "operationKind": "mutation",
    "text": "mutation buyPackageMutation(\n  $input: BuyPackageInput!\n) {\n  buyPackage(input: $input) {\n    user {\n      id\n      packages {\n        totalCount\n        edges {\n          node {\n            id\n          }\n        }\n      }\n      packageIdsThoseAddedToGboard\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "ed670f848af8b2c5fad27e047abd7e06";

export default node;
