/**
 * @generated SignedSource<<83ed9fdc8a9504c8e9647af7aad68b25>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FavoritePackageListQuery$variables = {
  authenticationToken: string;
  count: number;
  cursor?: string | null | undefined;
};
export type FavoritePackageListQuery$data = {
  readonly user: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"FavoritePackageList_user">;
  } | null | undefined;
};
export type FavoritePackageListQuery = {
  response: FavoritePackageListQuery$data;
  variables: FavoritePackageListQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "authenticationToken"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "count"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "cursor"
},
v3 = [
  {
    "kind": "Variable",
    "name": "authenticationToken",
    "variableName": "authenticationToken"
  }
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v6 = [
  {
    "kind": "Variable",
    "name": "after",
    "variableName": "cursor"
  },
  {
    "kind": "Variable",
    "name": "first",
    "variableName": "count"
  }
],
v7 = {
  "kind": "Literal",
  "name": "height",
  "value": 300
},
v8 = {
  "kind": "Literal",
  "name": "width",
  "value": 300
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "totalCount",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "FavoritePackageListQuery",
    "selections": [
      {
        "alias": null,
        "args": (v3/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "FavoritePackageList_user"
          },
          (v4/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "FavoritePackageListQuery",
    "selections": [
      {
        "alias": null,
        "args": (v3/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": (v6/*:: as any*/),
            "concreteType": "PackageConnection",
            "kind": "LinkedField",
            "name": "favoritePackages",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "PageInfo",
                "kind": "LinkedField",
                "name": "pageInfo",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "endCursor",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "hasNextPage",
                    "storageKey": null
                  }
                ],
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
                    "kind": "ScalarField",
                    "name": "cursor",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Package",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v4/*:: as any*/),
                      (v5/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "previewImageUrl",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "packageColors",
                        "storageKey": null
                      },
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
                            "name": "avatarUrl",
                            "storageKey": null
                          },
                          (v4/*:: as any*/)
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
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "isAnimated",
                            "storageKey": null
                          },
                          {
                            "alias": "smallSizeFileUrl",
                            "args": [
                              {
                                "kind": "Literal",
                                "name": "format",
                                "value": "webp"
                              },
                              (v7/*:: as any*/),
                              (v8/*:: as any*/)
                            ],
                            "kind": "ScalarField",
                            "name": "fileUrl",
                            "storageKey": "fileUrl(format:\"webp\",height:300,width:300)"
                          },
                          {
                            "alias": "smallSizeAnimatedFileUrl",
                            "args": [
                              {
                                "kind": "Literal",
                                "name": "format",
                                "value": "gif"
                              },
                              (v7/*:: as any*/),
                              (v8/*:: as any*/)
                            ],
                            "kind": "ScalarField",
                            "name": "fileUrl",
                            "storageKey": "fileUrl(format:\"gif\",height:300,width:300)"
                          },
                          (v4/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "StickerConnection",
                        "kind": "LinkedField",
                        "name": "stickers",
                        "plural": false,
                        "selections": [
                          (v9/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "__typename",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v9/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v6/*:: as any*/),
            "filters": [],
            "handle": "connection",
            "key": "FavoritePackageList_favoritePackages",
            "kind": "LinkedHandle",
            "name": "favoritePackages"
          },
          (v4/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "a0bf8cf382a87aede342bf1341a81274",
    "id": null,
    "metadata": {},
    "name": "FavoritePackageListQuery",
    "operationKind": "query",
    "text": "query FavoritePackageListQuery(\n  $count: Int!\n  $cursor: String\n  $authenticationToken: String!\n) {\n  user(authenticationToken: $authenticationToken) {\n    ...FavoritePackageList_user\n    id\n  }\n}\n\nfragment FavoritePackageList_user on User {\n  name\n  favoritePackages(first: $count, after: $cursor) {\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n    edges {\n      cursor\n      node {\n        id\n        name\n        previewImageUrl\n        packageColors\n        account {\n          avatarUrl\n          id\n        }\n        defaultSticker {\n          isAnimated\n          smallSizeFileUrl: fileUrl(width: 300, height: 300, format: \"webp\")\n          smallSizeAnimatedFileUrl: fileUrl(width: 300, height: 300, format: \"gif\")\n          id\n        }\n        stickers {\n          totalCount\n        }\n        __typename\n      }\n    }\n    totalCount\n  }\n}\n"
  }
};
})();

(node as any).hash = "cb0fb76b8cafec3bd01a06cc84a46c13";

export default node;
