const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The folders of app/, lowest first: each may import only those before it (and the image files of app/data).
// The README's Layout section explains the order.
const layers = ['config', 'platform', 'graphql', 'core', 'messaging', 'components', 'screens'];
// The app's frame sits above every layer: it mounts the screens, the tab bar and the overlays.
const appShell = [
  'app/core/AppEntry.ts',
  'app/core/AppRoot.tsx',
  'app/core/navigation/AppRouter.tsx',
  'app/core/navigation/lazyScreen.tsx',
  'app/core/navigation/TabBar.tsx',
  'app/core/navigation/TabBarButton.tsx',
];
const layerZones = layers.slice(0, -1).map((layer, index) => {
  const above = layers.slice(index + 1);
  return {
    target: `./app/${layer}`,
    from: above.map((upper) => `./app/${upper}`),
    message:
      `app/${layer} sits below ${above.join(', ')} (layers: ${layers.join(' → ')}). ` +
      'Move what both need down a layer, or have the upper layer pass it in.',
  };
});

// The message of the rule that keeps views drawing only.
const viewOnlyDraws =
  'A *View.tsx only draws: it gets its data and callbacks as props. Read the store (useSelector, useDispatch, ' +
  'useStore), dispatch and navigate in the <Name>Screen.tsx or <Name>Tab.tsx beside it and pass the results down.';

const colourExempt = [
  'app/components/theme.ts',
  'app/platform/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  'app/**/testing/**',
];
const colourLiterals = [
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
    message: 'Use a colour of the theme (Colors in components/theme.ts) instead of a hex literal.',
  },
  {
    selector: 'Literal[value=/^(rgb|hsl)a?\\(/]',
    message: 'Use a colour of the theme (Colors in components/theme.ts) instead of an rgb()/hsl() literal.',
  },
];
const platformReads = [
  {
    selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
    message: 'Ask appPlatform (platform/appPlatform) whether this is iOS or Android: the browser build plays either.',
  },
];

// A function named …View draws, wherever it is declared: it may not read the store, dispatch or navigate. The same
// as the import rule of *View.tsx files below, held by name for the cells that keep a view and its wiring in one file.
const viewFunctions = [
  'FunctionDeclaration[id.name=/View$/]',
  'VariableDeclarator[id.name=/View$/] > :function',
  'VariableDeclarator[id.name=/View$/] > CallExpression > :function',
];
const storeAndNavigation = [
  'CallExpression[callee.name=/^use(Selector|Dispatch|Store|Navigation|NavigationState|Route|FocusEffect|IsFocused)$/]',
  'Identifier[name=/^(actionCreators|navigationRef)$/]',
];
const viewFunctionsOnlyDraw = [
  {
    selector: viewFunctions.flatMap((fn) => storeAndNavigation.map((use) => `${fn} ${use}`)).join(', '),
    message:
      'A …View function only draws: it gets its data and callbacks as props. Read the store, dispatch and navigate ' +
      "in the part that wires it (the Screen, the Tab, or the cell's own wiring beside it) and pass the results down.",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      // A build under way, and the one it replaces (scripts/swapBuild.cjs).
      'dist*.next-*/**',
      'dist*.old-*/**',
      'app/graphql/__generated__/**',
      'test-results/**',
      '.expo/**',
    ],
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    // Tests put layers together on purpose.
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'app/**/testing/**', 'app/platform/fakes/**', ...appShell],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Colours come from the theme, so that the app keeps one look. The platform layer sits below the theme
    // (its stand-ins draw the native parts' own look); tests and fixtures use colours as data.
    // Only the platform layer tells iOS from Android. Every file also keeps the view rule by function name.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: colourExempt,
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals, ...platformReads, ...viewFunctionsOnlyDraw] },
  },
  {
    // The files left out above still keep the view rule (flat config takes one option list per rule and file).
    files: ['app/platform/**/*.tsx', 'app/**/*.test.tsx', 'app/**/testing/**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...viewFunctionsOnlyDraw] },
  },
  {
    // A view only draws; the Screen (or Tab) beside it reads the store and navigates. Route types may come in.
    files: ['app/**/*View.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-redux', message: viewOnlyDraws }],
          patterns: [
            { group: ['@react-navigation/*'], message: viewOnlyDraws, allowTypeImports: true },
            { regex: '(^|/)core/navigation(/|$)', message: viewOnlyDraws, allowTypeImports: true },
            { regex: '(^|/)core/store/appStore$', message: viewOnlyDraws, allowTypeImports: true },
          ],
        },
      ],
    },
  },
  {
    // The app writes through its logger (app/core/logger.ts), which sends each line to crash reporting first;
    // only the logger itself (and its test) holds the console.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/core/ConsoleLogger.ts', 'app/core/ConsoleLogger.test.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['*.js', 'scripts/**', 'server/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['scripts/scriptCacheWorker.js'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
  {
    // Playwright fixtures receive a callback named `use`; it is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'app/platform/fakes/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        it: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
