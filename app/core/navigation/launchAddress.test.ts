/*
 * Checks which route, if any, is pushed for the address a page was reloaded at. Each test builds
 * its dependencies with setup, calls openLaunchAddress and inspects the mocked push. Plain
 * addresses need no network, while own packages go through a mock Relay environment whose query
 * the test must answer or reject before the call can finish.
 */
import { createMockEnvironment, MockPayloadGenerator } from '../../components/testing/relayTestUtils';

import { crashReporting } from '../../platform/crashReporting';
import { openLaunchAddress, type LaunchAddressDeps } from './launchAddress';

const signedIn = { isGuest: false, authenticationToken: 'tok-1' };

/**
 * The conditional type takes the return type of getUser, so a test may pass any user the real
 * dependency allows, null included.
 */
function setup(user: LaunchAddressDeps['getUser'] extends () => infer U ? U : never = signedIn) {
  const environment = createMockEnvironment();
  const pushNewRoute = jest.fn();
  const deps: LaunchAddressDeps = { environment, getUser: () => user, pushNewRoute };
  return { environment, pushNewRoute, deps };
}

/**
 * Mock resolver for a user whose packages fit on one page, with one edge per id and names derived
 * from it: 'cp-2' becomes 'Pack cp-2'.
 */
const ownPackages = (ids: string[]) => ({
  User: () => ({
    id: 'usr-1',
    customPackages: {
      pageInfo: { endCursor: null, hasNextPage: false },
      edges: ids.map((id) => ({
        cursor: id,
        node: { id, name: `Pack ${id}`, stickers: { edges: [], totalCount: 0 } },
      })),
    },
  }),
});

describe('opening the address of a reload', () => {
  test.each([
    ['a tab', '/more', signedIn, ['home/more', {}]],
    ['a segment of My Packages', '/packages/favorite', signedIn, ['packages/favorite', {}]],
    ['the profile', '/profile', signedIn, ['profileDetail', {}]],
    ["a guest's profile: the log-in", '/profile', { isGuest: true, authenticationToken: 'tok-g' }, ['login']],
  ] as const)('%s', async (_name, address, user, pushed) => {
    const { pushNewRoute, deps } = setup(user);
    await openLaunchAddress(address, deps);
    // Comparing the whole call list also proves there was exactly one push, and that log-in is
    // pushed without a properties argument while the other routes get an empty object.
    expect(pushNewRoute.mock.calls).toEqual([pushed]);
  });

  test('the root and the app links open nothing here', async () => {
    const { pushNewRoute, deps } = setup();
    await openLaunchAddress('/', deps);
    await openLaunchAddress('/stickerPackage/pkg-1', deps);
    await openLaunchAddress(null, deps);
    expect(pushNewRoute).not.toHaveBeenCalled();
  });

  test("an own package opens with the user's record of it; one not among them opens My Packages", async () => {
    const { environment, pushNewRoute, deps } = setup();
    // Not awaited yet: the promise settles only after the mock operation below is resolved, so
    // awaiting here would hang.
    const opened = openLaunchAddress('/ownPackage/cp-2', deps);
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.variables).toMatchObject({ authenticationToken: 'tok-1', count: 30 });
    environment.mock.resolve(operation, MockPayloadGenerator.generate(operation, ownPackages(['cp-1', 'cp-2'])));
    await opened;
    // objectContaining, because the record handed over carries further fields, such as its
    // stickers.
    expect(pushNewRoute).toHaveBeenCalledWith('stickerCustomPackageDetails', {
      title: 'Pack cp-2',
      stickerPackage: expect.objectContaining({ id: 'cp-2', name: 'Pack cp-2' }),
    });

    // Only cp-1 is returned for this request, so the search for cp-9 finds nothing and the
    // fallback route is pushed.
    const missing = openLaunchAddress('/ownPackage/cp-9', deps);
    const next = environment.mock.getMostRecentOperation();
    environment.mock.resolve(next, MockPayloadGenerator.generate(next, ownPackages(['cp-1'])));
    await missing;
    expect(pushNewRoute).toHaveBeenLastCalledWith('packages/custom');
  });

  test('a failed fetch opens My Packages and is reported', async () => {
    const { environment, pushNewRoute, deps } = setup();
    const opened = openLaunchAddress('/ownPackage/cp-2', deps);
    // The rejection is caught inside openLaunchAddress, so awaiting it still succeeds and the
    // fallback is pushed.
    environment.mock.rejectMostRecentOperation(new Error('offline'));
    await opened;
    expect(pushNewRoute).toHaveBeenCalledWith('packages/custom');
    expect(crashReporting.captureException).toHaveBeenCalled();
  });
});
