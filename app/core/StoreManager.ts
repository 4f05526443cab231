import { AppState as PlatformAppState, type NativeEventSubscription } from 'react-native';

import { actionCreators, type AppStore } from './store/appStore';
import type { AppState } from './store/types';

export type StoreListener = (state: AppState, previous: AppState) => void;

// Feeds platform events into the store and tells its listeners about every store change.
export class StoreManager {
  private readonly listeners = new Set<StoreListener>();
  private storeUnsubscribe: (() => void) | null = null;
  private appStateSubscription: NativeEventSubscription | null = null;
  private previous: AppState;

  constructor(private readonly store: AppStore) {
    this.previous = store.getState();
  }

  setup(): void {
    this.storeUnsubscribe = this.store.subscribe(() => {
      const state = this.store.getState();
      const previous = this.previous;
      this.previous = state;
      this.listeners.forEach((listener) => listener(state, previous));
    });
    this.appStateSubscription = PlatformAppState.addEventListener('change', (state) =>
      this.store.dispatch(actionCreators.setAppState(state)),
    );
  }

  poll(): void {}

  subscribe(listener: StoreListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  unsubscribe(): void {
    this.listeners.clear();
    this.storeUnsubscribe?.();
    this.storeUnsubscribe = null;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }
}
