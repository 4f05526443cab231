/**
 * @generated SignedSource<<440ff4b95ef4bbd5fa95ea8ff46cc7b1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TopChartsTabQuery$variables = {
  first?: number | null | undefined;
  isFree?: boolean | null | undefined;
};
export type TopChartsTabQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"TopChartsTab_viewer">;
  } | null | undefined;
};
export type TopChartsTabQuery = {
  response: TopChartsTabQuery$data;
  variables: TopChartsTabQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "first"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "isFree"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "TopChartsTabQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "TopChartsTab_viewer"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "TopChartsTabQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "first",
                "variableName": "first"
              },
              {
                "kind": "Variable",
                "name": "isFree",
                "variableName": "isFree"
              }
            ],
            "concreteType": "PackageConnection",
            "kind": "LinkedField",
            "name": "packages",
            "plural": false,
            "selections": [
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
                      (v1/*:: as any*/),
                      (v2/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Account",
                        "kind": "LinkedField",
                        "name": "account",
                        "plural": false,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "displayName",
                            "storageKey": null
                          },
                          (v1/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Sticker",
                        "kind": "LinkedField",
                        "name": "defaultSticker",
                        "plural": false,
                        "selections": [
                          (v1/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "Package",
                            "kind": "LinkedField",
                            "name": "package",
                            "plural": false,
                            "selections": [
                              (v1/*:: as any*/),
                              (v2/*:: as any*/)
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
                              {
                                "kind": "Literal",
                                "name": "format",
                                "value": "webp"
                              }
                            ],
                            "kind": "ScalarField",
                            "name": "fileUrl",
                            "storageKey": "fileUrl(format:\"webp\")"
                          },
                          {
                            "alias": "animatedFileUrl",
                            "args": [
                              {
                                "kind": "Literal",
                                "name": "format",
                                "value": "gif"
                              }
                            ],
                            "kind": "ScalarField",
                            "name": "fileUrl",
                            "storageKey": "fileUrl(format:\"gif\")"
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
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "321df2250b256ffa63ad8e1f4dbd010d",
    "id": null,
    "metadata": {},
    "name": "TopChartsTabQuery",
    "operationKind": "query",
    "text": "query TopChartsTabQuery(\n  $first: Int\n  $isFree: Boolean\n) {\n  viewer {\n    id\n    ...TopChartsTab_viewer\n  }\n}\n\nfragment StickerCell_sticker on Sticker {\n  id\n  package {\n    id\n    name\n  }\n  isAnimated\n  fileUrl(format: \"webp\")\n  animatedFileUrl: fileUrl(format: \"gif\")\n}\n\nfragment StickerPackageRowListView_stickerPackageConnection on PackageConnection {\n  edges {\n    node {\n      id\n      ...StickerPackageRow_stickerPackage\n    }\n  }\n}\n\nfragment StickerPackageRow_stickerPackage on Package {\n  id\n  name\n  account {\n    displayName\n    id\n  }\n  defaultSticker {\n    id\n    ...StickerCell_sticker\n  }\n}\n\nfragment TopChartsTab_viewer on Viewer {\n  packages(first: $first, isFree: $isFree) {\n    ...StickerPackageRowListView_stickerPackageConnection\n  }\n}\n"
  }
};
})();

(node as any).hash = "e4e965eab18f61091fe7b2e90b2d0d60";

export default node;
