/**
 * Checks the on-demand package loader against a mocked package whose load function is counted.
 * Each test takes a fresh loader, so one test's remembered outcome cannot reach the next, then
 * mixes optional and required calls to show they share one outcome.
 */
type Loader = typeof import('./lazyPackage');

// A fresh loader, with react-native-branch standing for any package: `make` is what loading it does.
function freshLoader(make: () => unknown): { loader: Loader; loads: jest.Mock } {
  jest.resetModules();
  const loads = jest.fn(make);
  // Unlike jest.mock, doMock is not hoisted, so its factory can use the local `loads`.
  jest.doMock('react-native-branch', () => loads());
  return { loader: require('./lazyPackage') as Loader, loads };
}

afterEach(() => jest.dontMock('react-native-branch'));

test('a package loads on first use only, and later uses get the same one', () => {
  const sdk = { default: { setIdentity: jest.fn() } };
  const { loader, loads } = freshLoader(() => sdk);
  expect(loads).not.toHaveBeenCalled();
  expect(loader.optionalPackage('react-native-branch')).toBe(sdk);
  expect(loader.requiredPackage('react-native-branch', 'Branch')).toBe(sdk);
  expect(loads).toHaveBeenCalledTimes(1);
});

test('a package that cannot load answers null, or a readable failure, and is not tried again', () => {
  const { loader, loads } = freshLoader(() => {
    throw new Error('Native module RNBranch not found');
  });
  expect(loader.optionalPackage('react-native-branch')).toBeNull();
  expect(() => loader.requiredPackage('react-native-branch', 'Branch')).toThrow(
    new Error('Branch is not available in this build.'),
  );
  expect(loader.optionalPackage('react-native-branch')).toBeNull();
  // The failure is stored as a null entry, so three calls make one attempt.
  expect(loads).toHaveBeenCalledTimes(1);
});
