import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from './relayTestUtils';
import type { Environment } from 'relay-runtime';

import type { AppStore } from '../../core/store/appStore';
import { configureTestStore } from '../../core/store/testStore';
import type { AppState } from '../../core/store/types';

// Renders a component under a store like the app's (and a Relay environment), and records every action.
export function renderWithStore(
  element: ReactElement,
  { state, store, environment }: { state?: Partial<AppState>; store?: AppStore; environment?: Environment } = {},
) {
  const appStore = store ?? configureTestStore(state);
  const actions: { type: string; [field: string]: unknown }[] = [];
  const dispatch = appStore.dispatch;
  appStore.dispatch = ((action: unknown) => {
    if (typeof action === 'object' && action !== null) actions.push(action as { type: string });
    return (dispatch as (a: unknown) => unknown)(action);
  }) as typeof appStore.dispatch;
  const relayEnvironment = environment ?? createMockEnvironment();
  const wrap = (node: ReactElement) => (
    <Provider store={appStore}>
      <RelayEnvironmentProvider environment={relayEnvironment}>{node}</RelayEnvironmentProvider>
    </Provider>
  );
  const screen = render(wrap(element));
  return { ...screen, store: appStore, actions, rerender: (node: ReactElement) => screen.rerender(wrap(node)) };
}
