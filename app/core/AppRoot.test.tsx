import { fireEvent, render, waitFor } from '@testing-library/react-native';

import { initialState } from './store/appStore';
import type { AppState } from './store/types';

// Every start-up step writes into one mockJournal, so the test can read their order.
const mockJournal: string[] = [];
// When set, the user gate shows its start failure with this error.
let mockStartFailure: Error | null = null;

jest.mock('./store/appStore', () => {
  const actual = jest.requireActual('./store/appStore');
  return { ...actual, createAppStore: jest.fn() };
});
jest.mock('./StoreManager', () => ({
  StoreManager: jest.fn().mockImplementation(() => {
    mockJournal.push('StoreManager');
    return {
      setup: () => mockJournal.push('setup'),
      poll: () => mockJournal.push('poll'),
      subscribe: () => {
        mockJournal.push('subscribe');
        return () => undefined;
      },
      unsubscribe: () => mockJournal.push('unsubscribe'),
    };
  }),
}));
jest.mock('./RemoteConfig', () => ({
  RemoteConfig: {
    defaultConfig: () => ({ source: 'defaults' }),
    fetchRemoteConfig: jest.fn(),
  },
}));
jest.mock('./user/UserManager', () => ({
  UserManager: ({
    children,
    renderStartFailure,
  }: {
    children: React.ReactNode;
    renderStartFailure: (error: unknown, retry: () => void) => React.ReactNode;
  }) => {
    mockJournal.push('UserManager rendered');
    return mockStartFailure ? renderStartFailure(mockStartFailure, () => mockJournal.push('start retried')) : children;
  },
  sendUserQueryAhead: (token: string) => mockJournal.push(`user query ahead (token "${token}")`),
}));
jest.mock('../screens/catalog/HomeTab', () => ({
  sendHomeTabQueryAhead: () => mockJournal.push('home query ahead'),
}));
jest.mock('./navigation/AppRouter', () => ({
  AppRouter: () => {
    const { Text: RouterText } = jest.requireActual('react-native');
    return <RouterText>router</RouterText>;
  },
}));

type Mocked = jest.Mock;

function load() {
  const appStore = require('./store/appStore') as { createAppStore: Mocked };
  const remote = require('./RemoteConfig') as { RemoteConfig: { fetchRemoteConfig: Mocked } };
  const platform = {
    crash: require('../platform/crashReporting').crashReporting,
    appsFlyer: require('../platform/appsFlyer').appsFlyer,
    appPlatform: require('../platform/appPlatform'),
    updates: require('../platform/updates').updates,
  };
  const userApi = require('./user/userApiClient').userApiClient;
  const root = require('./AppRoot') as typeof import('./AppRoot');
  const mount = () => render(<root.AppRoot />);
  return { appStore, remote, platform, userApi, root, mount };
}

function fakeStore() {
  const dispatched: unknown[] = [];
  return {
    dispatched,
    store: {
      getState: () => initialState,
      subscribe: () => () => undefined,
      dispatch: (action: { type: string; remoteConfig?: unknown }) => {
        dispatched.push(action);
        mockJournal.push(`${action.type} ${JSON.stringify(action.remoteConfig)}`);
        return action;
      },
    },
  };
}

beforeEach(() => {
  mockJournal.length = 0;
  mockStartFailure = null;
  jest.clearAllMocks();
});

describe('start-up', () => {
  test('runs every step in order once the store arrives', async () => {
    const { appStore, remote, platform, userApi, mount } = load();
    const { store } = fakeStore();
    platform.crash.init.mockImplementation(() => mockJournal.push('sentry init'));
    appStore.createAppStore.mockImplementation(async () => {
      mockJournal.push(`createAppStore (language ${userApi.language})`);
      return store;
    });
    store.getState = () => ({ ...initialState, user: { authenticationToken: 'stored-token' } });
    platform.appsFlyer.initSdk.mockImplementation(async (options: { isDebug: boolean }) => {
      mockJournal.push(`appsFlyer debug=${options.isDebug}`);
    });
    remote.RemoteConfig.fetchRemoteConfig.mockImplementation(async () => {
      mockJournal.push('fetchRemoteConfig');
      return { source: 'fetched' };
    });

    const screen = mount();
    await waitFor(() => expect(mockJournal).toContain('SET_REMOTE_CONFIG {"source":"fetched"}'));
    expect(screen.getByText('router')).toBeTruthy();
    expect(mockJournal).toEqual([
      'sentry init',
      'createAppStore (language en-US)',
      // The gate's query and the first screen's go out before the frame is drawn, the gate's first.
      'user query ahead (token "stored-token")',
      'home query ahead',
      'UserManager rendered',
      'StoreManager',
      'setup',
      'poll',
      'subscribe',
      'appsFlyer debug=false',
      'SET_REMOTE_CONFIG {"source":"defaults"}',
      'fetchRemoteConfig',
      'SET_REMOTE_CONFIG {"source":"fetched"}',
    ]);

    screen.unmount();
    expect(mockJournal[mockJournal.length - 1]).toBe('unsubscribe');
  });

  test("Retry of a failed start sends the first screen's query again, after the gate's own", async () => {
    const { appStore, mount } = load();
    const { store } = fakeStore();
    appStore.createAppStore.mockResolvedValue(store);
    mockStartFailure = new Error('The server is down.');
    const screen = mount();
    await waitFor(() => expect(screen.getByText('The server is down.')).toBeTruthy());
    mockJournal.length = 0;
    fireEvent.press(screen.getByTestId('query-retry'));
    expect(mockJournal).toEqual(['start retried', 'home query ahead']);
  });

  test('a failing store factory renders nothing, reports once and starts no service', async () => {
    const { appStore, remote, platform, mount } = load();
    const failure = new Error('unreadable state');
    appStore.createAppStore.mockRejectedValue(failure);
    const { logger } = require('./logger') as typeof import('./logger');
    const errorSpy = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    const screen = mount();
    await waitFor(() => expect(platform.crash.captureException).toHaveBeenCalled());
    expect(platform.crash.captureException.mock.calls).toEqual([[failure]]);
    expect(errorSpy).toHaveBeenCalledWith(failure);
    expect(screen.toJSON()).toBeNull();
    expect(mockJournal).not.toContain('StoreManager');
    expect(remote.RemoteConfig.fetchRemoteConfig).not.toHaveBeenCalled();
    expect(platform.appsFlyer.initSdk).not.toHaveBeenCalled();
    errorSpy.mockRestore();
  });

  test('a failing remote configuration fetch keeps the defaults and is reported', async () => {
    const { appStore, remote, platform, mount } = load();
    const { store, dispatched } = fakeStore();
    appStore.createAppStore.mockResolvedValue(store);
    const failure = new Error('offline');
    remote.RemoteConfig.fetchRemoteConfig.mockRejectedValue(failure);

    mount();
    await waitFor(() => expect(platform.crash.captureException).toHaveBeenCalledWith(failure));
    expect(dispatched).toEqual([{ type: 'SET_REMOTE_CONFIG', remoteConfig: { source: 'defaults' } }]);
  });

  test('iOS starts no attribution service', async () => {
    const { appStore, remote, platform, mount } = load();
    platform.appPlatform.setTestOS('ios');
    appStore.createAppStore.mockResolvedValue(fakeStore().store);
    remote.RemoteConfig.fetchRemoteConfig.mockResolvedValue({});
    mount();
    await waitFor(() => expect(remote.RemoteConfig.fetchRemoteConfig).toHaveBeenCalled());
    expect(platform.appsFlyer.initSdk).not.toHaveBeenCalled();
    platform.appPlatform.setTestOS('android');
  });
});

describe('update listener', () => {
  const withAppState = (appState: string | null): AppState => ({
    ...initialState,
    ui: { ...initialState.ui, appState },
  });

  test.each([
    ['first change after start, even to active', null, 'active', 0],
    ['return from the background', 'background', 'active', 1],
    ['return from inactive', 'inactive', 'active', 1],
    ['leaving the foreground', 'active', 'background', 0],
    ['no change', 'active', 'active', 0],
  ])('%s', (_name, before, after, checks) => {
    const { platform, root } = load();
    root.updateListener(withAppState(after), withAppState(before));
    expect(platform.updates.syncOnNextResume).toHaveBeenCalledTimes(checks);
  });
});

describe('process-wide set-up at module load', () => {
  test('the console speaks through the logger', () => {
    load();
    const { logger } = require('./logger') as typeof import('./logger');
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      // eslint-disable-next-line no-console -- what the console's methods are is the point here
      expect(console[level]).toBe(logger.api[level]);
    }
  });

  test('an uncaught error, fatal or not, is reported and restarts the app logic', async () => {
    load();
    const { globalErrors } = require('../platform/globalErrors');
    const { KalumbreStore } = require('../platform/kalumbreStore');
    const { crashReporting } = require('../platform/crashReporting');
    globalErrors.resetRestarts();
    const error = new Error('uncaught');
    globalErrors.handler(error, false);
    await waitFor(() => expect(KalumbreStore.reloadBridge).toHaveBeenCalledTimes(1));
    expect(crashReporting.captureException).toHaveBeenCalledWith(error);
  });
});
