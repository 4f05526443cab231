const allow = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/.*',
  'react-redux',
  'react-relay',
  'relay-runtime',
];

const shared = {
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: [
    '<rootDir>/jest.setup.ts',
    // Google Sign-In's own stand-in for its native half: the package's JS (its cancel answer too) runs for real.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  transformIgnorePatterns: [`node_modules/(?!(${allow.join('|')}))`],
  moduleNameMapper: {
    '^react-native-webview$': '<rootDir>/app/platform/fakes/react-native-webview.tsx',
  },
};

const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/bench/'];

// Android is the main preset; iOS-only code is tested in *.ios.test.ts(x) files under the iOS preset, and the
// SDK bindings (*.native.test.ts) under both, as each phone loads them.
module.exports = {
  // A suite's first render pulls in a whole screen tree; with every core busy (CI, a cold transform
  // cache) that alone can outlast jest's 5 s default.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...ignored, '\\.ios\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/*.ios.test.ts?(x)', '<rootDir>/app/platform/*.native.test.ts'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
