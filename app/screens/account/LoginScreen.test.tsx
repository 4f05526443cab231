import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { Analytics } from '../../core/Analytics';
import { initialState } from '../../core/store/appStore';
import type { UserRecord } from '../../core/store/types';
import { goBack } from '../../core/navigation/sceneNavigator';
import { mutations } from '../../graphql/mutations';
import { LoginScreen } from './LoginScreen';

jest.mock('../../core/navigation/sceneNavigator', () => ({
  ...jest.requireActual('../../core/navigation/sceneNavigator'),
  goBack: jest.fn(),
}));

const guest = { ...initialState.user, id: 'guest-1', authenticationToken: 'token-guest', isGuest: true };
const signedIn = { id: 'usr-1', authenticationToken: 'token-new', isGuest: false, name: 'Mia', email: null };

beforeEach(() => {
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('an exchange that ends after the user left the log-in screen closes nothing: the package screen beneath stays', async () => {
  let finishExchange = () => {};
  jest.spyOn(mutations, 'loginWithFirebase').mockImplementation(
    () =>
      new Promise<UserRecord>((resolve) => {
        finishExchange = () => resolve(signedIn);
      }) as never,
  );
  const { store, actions, unmount } = renderWithStore(<LoginScreen />, { state: { user: guest } });
  fireEvent.press(screen.getByTestId('social-google'));
  await act(async () => undefined);
  expect(mutations.loginWithFirebase).toHaveBeenCalledTimes(1);

  // Back: the log-in screen is gone, the package screen is on top.
  unmount();
  await act(async () => finishExchange());
  await act(async () => undefined);

  expect(actions.filter((action) => action.type === 'POP_ROUTE')).toEqual([]);
  expect(goBack).not.toHaveBeenCalled();
  // The sign-in itself still counts.
  expect(store.getState().user.authenticationToken).toBe('token-new');
});
