/*
 * Drives the Branch binding against a mocked SDK and checks what each call hands on. The binding
 * asks for the package inside each method, so the mock is first needed when a test makes a call.
 * The last test swaps in the real package to show that both methods then do nothing.
 */
import { appPlatform } from './appPlatform';
import { branch } from './branch.native';

// react-native-branch's public face: the branch object and its event class.
const mockSdk = { setIdentity: jest.fn(), logout: jest.fn() };
const mockLogged = jest.fn();
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: mockSdk,
  BranchEvent: jest.fn().mockImplementation((name: string, contentItems: unknown, params: unknown) => ({
    logEvent: () => mockLogged(name, contentItems, params),
  })),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks keeps their implementations, so the rejection set by the failure test would
  // otherwise carry over into later tests.
  mockLogged.mockResolvedValue(null);
});

describe(`Branch (${appPlatform.OS})`, () => {
  test('a user id becomes the identity; no user logs the identity out', () => {
    branch.setIdentity('u1');
    expect(mockSdk.setIdentity).toHaveBeenCalledWith('u1');
    branch.setIdentity(null);
    expect(mockSdk.logout).toHaveBeenCalledTimes(1);
    // Still one call, the one for 'u1': null went to logout alone.
    expect(mockSdk.setIdentity).toHaveBeenCalledTimes(1);
  });

  test('an event goes out under its name with every dimension as a text', async () => {
    await expect(branch.logEvent('stickerPackage_view', { id: 'p1', count: 3, isAnimated: true })).resolves.toBe(
      undefined,
    );
    expect(mockLogged).toHaveBeenCalledWith('stickerPackage_view', undefined, {
      customData: { id: 'p1', count: '3', isAnimated: 'true' },
    });
  });

  test("the SDK's failure to log reaches the caller", async () => {
    mockLogged.mockRejectedValue(new Error('Branch is not initialised'));
    await expect(branch.logEvent('search', {})).rejects.toThrow('Branch is not initialised');
  });

  test('a build without Branch linked records nothing and fails nothing', async () => {
    jest.resetModules();
    // Takes effect only for modules required afterwards, hence the registry reset before it and
    // the fresh require below.
    jest.dontMock('react-native-branch');
    // The real package, which reaches for its native side as it loads, as in a shell that lacks it.
    const { branch: unlinked } = require('./branch.native') as typeof import('./branch.native');
    expect(() => unlinked.setIdentity('u1')).not.toThrow();
    await expect(unlinked.logEvent('search', { q: 'cat' })).resolves.toBeUndefined();
  });
});
