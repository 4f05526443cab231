import {
  commitMutation,
  type GraphQLTaggedNode,
  type IEnvironment,
  type MutationConfig as RelayMutationConfig,
  type MutationParameters,
  type SelectorStoreUpdater,
} from 'relay-runtime';

import { EXPECTED_CORRECT_API_RESPONSE } from './expectedResponse';
import { GraphQLResponseError } from './graphQLEnvironment';

export interface MutationConfig<TMutation extends MutationParameters> {
  mutation: GraphQLTaggedNode;
  variables: TMutation['variables'];
  updater?: SelectorStoreUpdater<TMutation['response']>;
  optimisticUpdater?: SelectorStoreUpdater<TMutation['response']>;
  // Typed by the document's raw response (`@raw_response_type`).
  optimisticResponse?: RelayMutationConfig<TMutation>['optimisticResponse'];
}

// The failure of a helper whose answer lacks what its caller reads.
export function expectedCorrectApiResponse(): Error {
  return new Error(EXPECTED_CORRECT_API_RESPONSE);
}

// Commits one mutation. Resolves with its data; rejects with the first GraphQL error, or with the failure itself.
export function commitMutationAsync<TMutation extends MutationParameters>(
  environment: IEnvironment,
  config: MutationConfig<TMutation>,
): Promise<TMutation['response']> {
  return new Promise((resolve, reject) => {
    commitMutation<TMutation>(environment, {
      ...config,
      onCompleted: (response, errors) => {
        if (errors && errors.length > 0) reject(errors[0]);
        else if (response == null) reject(expectedCorrectApiResponse());
        else resolve(response);
      },
      onError: (error) => {
        if (error instanceof GraphQLResponseError && error.errors.length > 0) reject(error.errors[0]);
        else reject(error);
      },
    });
  });
}
