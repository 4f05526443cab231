/**
 * @generated SignedSource<<a11f1326d860a854fa6350dba2770aeb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MatchingSearchTermsListView_searchTermConnection$data = {
  readonly edges: ReadonlyArray<{
    readonly node: {
      readonly id: string;
      readonly name: string;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "MatchingSearchTermsListView_searchTermConnection";
};
export type MatchingSearchTermsListView_searchTermConnection$key = {
  readonly " $data"?: MatchingSearchTermsListView_searchTermConnection$data;
  readonly " $fragmentSpreads": FragmentRefs<"MatchingSearchTermsListView_searchTermConnection">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MatchingSearchTermsListView_searchTermConnection",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "SearchTermEdge",
      "kind": "LinkedField",
      "name": "edges",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "SearchTerm",
          "kind": "LinkedField",
          "name": "node",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "id",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "name",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SearchTermConnection",
  "abstractKey": null
};

(node as any).hash = "225810edf4d013e222dff65135941277";

export default node;
