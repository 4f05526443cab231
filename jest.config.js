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
  '@shopify/flash-list',
  'native-base',
  'react-native-svg',
];

module.exports = {
  preset: 'jest-expo/android',
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [`node_modules/(?!(${allow.join('|')}))`],
  moduleNameMapper: {
    '^react-native-webview$': '<rootDir>/app/platform/fakes/react-native-webview.tsx',
  },
};
