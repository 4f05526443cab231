import { act } from '@testing-library/react-native';
import { Suspense, type ReactElement } from 'react';
import { Text } from 'react-native';
import { useLazyLoadQuery } from 'react-relay';
import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';

import type { AppState } from '../../core/store/types';
import { createMockEnvironment, MockPayloadGenerator } from './relayTestUtils';
import { renderWithStore } from './renderWithStore';

type Resolvers = Parameters<typeof MockPayloadGenerator.generate>[1];

// Runs a test query that spreads a component's fragment, answers it with generated data, and shows the component
// with what the record store hands down.
export async function renderFromRecordStore<TQuery extends OperationType>(
  query: GraphQLTaggedNode,
  show: (data: TQuery['response']) => ReactElement | null,
  resolvers: Resolvers,
  state?: Partial<AppState>,
) {
  const environment = createMockEnvironment();
  function Harness() {
    return show(useLazyLoadQuery<TQuery>(query, {}));
  }
  const utils = renderWithStore(
    <Suspense fallback={<Text>loading query</Text>}>
      <Harness />
    </Suspense>,
    { environment, state },
  );
  await act(async () =>
    environment.mock.resolveMostRecentOperation((operation) => MockPayloadGenerator.generate(operation, resolvers)),
  );
  return utils;
}
