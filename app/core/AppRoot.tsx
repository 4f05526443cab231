/*
 * Starts the app: installs the console and global error handling at import, then shows the
 * component tree once the Redux store has been created. The constructor starts creating the store,
 * and the result is taken over whichever of mounting and creation finishes first. From there the
 * user query and the home tab query go out, the store goes into state, and polling, the store
 * listener, AppsFlyer and remote config start in the setState callback. Until the store is in
 * state only the status bar is drawn. Unmounting drops a store that arrives later and unsubscribes
 * the store manager.
 */
import { StatusBar } from 'expo-status-bar';
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ErrorProgressOverlay } from '../components/ErrorProgressOverlay';
import { QueryFailureView } from '../components/QueryFailureView';
import { appPlatform } from '../platform/appPlatform';
import { appsFlyer } from '../platform/appsFlyer';
import { crashReporting } from '../platform/crashReporting';
import { GestureRoot } from '../platform/gestureRoot';
import { globalErrors } from '../platform/globalErrors';
import { KalumbreStore } from '../platform/kalumbreStore';
import { exposeForTests } from '../platform/standIn';
import { updates } from '../platform/updates';
import { sendHomeTabQueryAhead } from '../screens/catalog/HomeTab';
import { AppConfig } from '../config/AppConfig';
import { createGlobalErrorHandler } from './globalErrorHandler';
import { logger } from './logger';
import { AppRouter } from './navigation/AppRouter';
import { RemoteConfig } from './RemoteConfig';
import { Settings } from '../config/Settings';
import { readNames, storageKeys } from './storageKeys';
import { StoreManager } from './StoreManager';
import { actionCreators, createAppStore, type AppStore } from './store/appStore';
import type { AppState } from './store/types';
import { strings } from './strings';
import { shouldCheckForUpdate } from './updateListener';
import { userApiClient } from './user/userApiClient';
import { sendUserQueryAhead, UserManager } from './user/UserManager';

// Runs when the module loads, before any AppRoot is constructed, so console calls made during
// start-up already go through the logger.
Object.assign(console, logger.api);

globalErrors.setGlobalHandler(
  createGlobalErrorHandler({
    report: (error) => crashReporting.captureException(error),
    restart: () => KalumbreStore.reloadBridge(),
    loadRestarts: () => globalErrors.loadRestarts(readNames(storageKeys.restartHistory)),
    saveRestarts: (times) => globalErrors.saveRestarts(storageKeys.restartHistory.name, times),
  }),
);

export function updateListener(state: AppState, previous: AppState): void {
  if (!shouldCheckForUpdate(state, previous)) return;
  // A failed sync is dropped without a report; the next state change that passes the check tries
  // again.
  updates.syncOnNextResume().catch(() => undefined);
}

interface RootState {
  store: AppStore | null;
}

export class AppRoot extends Component<object, RootState> {
  state: RootState = { store: null };
  storeManager: StoreManager | null = null;
  private mounted = false;
  /**
   * Kept apart from `mounted`, which stays true after unmounting; this one tells receiveStore to
   * drop a store that arrives too late.
   */
  private unmounted = false;
  private arrivedStore: AppStore | null = null;

  constructor(props: object) {
    super(props);
    // Comes before createAppStore, whose rejection handler below sends its error to crash
    // reporting.
    crashReporting.init(Settings.sentryDsn);
    userApiClient.language = strings.getInterfaceLanguage();
    createAppStore().then(
      (store) => {
        this.arrivedStore = store;
        // Before mounting setState has no effect, so a store that arrives early only waits in
        // arrivedStore until componentDidMount picks it up; one that arrives later is handed over
        // here.
        if (this.mounted) this.receiveStore(store);
      },
      (error: unknown) => {
        crashReporting.captureException(error);
        logger.error(error);
      },
    );
  }

  componentDidMount() {
    this.mounted = true;
    if (this.arrivedStore && !this.state.store) this.receiveStore(this.arrivedStore);
  }

  componentWillUnmount() {
    this.unmounted = true;
    // The manager exists only after startServices has run, hence the optional call.
    this.storeManager?.unsubscribe();
  }

  private receiveStore(store: AppStore) {
    if (this.unmounted) return;
    // The queries of the gate and of the first screen go out before the frame is drawn, the gate's first.
    sendUserQueryAhead(store.getState().user?.authenticationToken ?? '');
    sendHomeTabQueryAhead();
    // The rest runs once the provider, the overlay and the user gate are on screen.
    this.setState({ store }, () => this.startServices(store));
  }

  private startServices(store: AppStore) {
    exposeForTests('store', store);
    const storeManager = new StoreManager(store);
    // Held in the field before setup, so componentWillUnmount can reach it from here on.
    this.storeManager = storeManager;
    storeManager.setup();
    storeManager.poll();
    storeManager.subscribe(updateListener);
    if (appPlatform.isAndroid) {
      appsFlyer
        .initSdk({ devKey: AppConfig.appsFlyerDevKey, isDebug: false })
        .catch((error: unknown) => crashReporting.captureException(error));
    }
    // The defaults are dispatched before the fetch starts; when the fetch rejects, nothing more is
    // dispatched here and they stay.
    store.dispatch(actionCreators.setRemoteConfig(RemoteConfig.defaultConfig()));
    RemoteConfig.fetchRemoteConfig().then(
      (values) => store.dispatch(actionCreators.setRemoteConfig(values)),
      (error: unknown) => crashReporting.captureException(error),
    );
  }

  render() {
    const { store } = this.state;
    return (
      <>
        <StatusBar style="dark" animated />
        {store ? (
          // Swipe rows and other gestures need one root above every screen.
          <GestureRoot style={styles.fill}>
            <Provider store={store}>
              <ErrorProgressOverlay>
                <UserManager renderStartFailure={renderStartFailure}>
                  <AppRouter />
                </UserManager>
              </ErrorProgressOverlay>
            </Provider>
          </GestureRoot>
        ) : null}
      </>
    );
  }
}

// Retry is a new start: the first screen's query goes out again too, so that the home tab does not take the
// failure its query met while the start was failing.
const renderStartFailure = (error: unknown, retry: () => void) => (
  <QueryFailureView
    error={error}
    retry={() => {
      retry();
      sendHomeTabQueryAhead();
    }}
  />
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppRoot;
