const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers' floors, as import restrictions. A file gets every restriction but the
// ones its own layer lifts; a later block replaces the rule's options for its files,
// so each block states the whole list it keeps.
const restrictions = {
  // Components read the store through the state layer's typed hooks.
  redux: {
    paths: [
      {
        name: 'react-redux',
        importNames: ['useSelector', 'useDispatch', 'useStore'],
        message: 'Use the typed hooks of src/reducers/hooks.ts.',
      },
    ],
  },
  // Opening addresses and the share sheet go through the platform seams.
  platform: {
    paths: [
      { name: 'react-native', importNames: ['Linking', 'Share'], message: 'Use src/platform/linking or src/platform/share.' },
      { name: 'expo-linking', message: 'Use src/platform/linking.' },
    ],
  },
  // The web build bundles only the icon sets that src/components/vectorIcons.ts
  // re-exports (metro.config.js resolves the package's index to it).
  icons: {
    paths: [
      {
        name: '@expo/vector-icons',
        allowImportNames: ['Ionicons', 'MaterialCommunityIcons', 'createIconSet'],
        message: 'Add the icon set to src/components/vectorIcons.ts and to this list first.',
      },
    ],
  },
  // The composition root (src/gate) is imported from below only through its leaf modules.
  gate: {
    patterns: [
      {
        regex: '(^|/)gate/(?!(codeMarker|loadingView|params|routeNames|theme)$)',
        message: 'Lower layers import only the leaf modules of src/gate (codeMarker, loadingView, params, routeNames, theme).',
      },
    ],
  },
};

function restrict(...kinds) {
  const lists = kinds.map((kind) => restrictions[kind]);
  return {
    'no-restricted-imports': [
      'error',
      { paths: lists.flatMap((list) => list.paths ?? []), patterns: lists.flatMap((list) => list.patterns ?? []) },
    ],
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-test/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  // The per-platform typecheck settings are JSON, which the `*.web.*` block above would read as a script.
  { ignores: ['tsconfig.*.json'] },
  {
    settings: {
      // Resolves the `@/` alias of tsconfig.json, so that the import rules follow it.
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // The debug log is silenced in this app: diagnostics go to the crash reporter.
      'no-console': 'error',
      // `i18n.t` on the shared i18next instance is the intended use.
      'import/no-named-as-default-member': 'off',
      // Imports go one way: a loop means a module belongs elsewhere.
      'import/no-cycle': 'error',
      // Settings come from src/config.ts.
      'no-restricted-properties': [
        'error',
        { object: 'process', property: 'env', message: 'Read settings from src/config.ts.' },
      ],
      ...restrict('redux', 'platform', 'gate', 'icons'),
    },
  },
  {
    // Tests and the test-support home may render the composition root.
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: restrict('redux', 'platform', 'icons'),
  },
  {
    files: ['src/reducers/hooks.ts'],
    rules: restrict('platform', 'gate', 'icons'),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: restrict('redux', 'gate', 'icons'),
  },
  {
    files: ['src/gate/**/*.{ts,tsx}'],
    rules: restrict('redux', 'platform', 'icons'),
  },
  {
    // The one settings module, the test handle's build switch (folded by the bundler),
    // and the test set-up's time zone.
    files: ['src/config.ts', 'src/platform/testHandle/index.ts', 'src/test/setup.ts'],
    rules: { 'no-restricted-properties': 'off' },
  },
  {
    // Playwright fixtures hand their value to `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Specs reach the app's handle through the typed helpers of e2e/app.ts.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "Identifier[name='__velmora']", message: 'Use the helpers of e2e/app.ts (handles, state, dispatch, ...).' },
      ],
    },
  },
]);
