/* global __dirname -- the config runs in Node */
const { readdirSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const velmora = require('./scripts/lintRules');

// The layers of src/, from the ground up; every other folder holds a subsystem's
// screens (they may import each other), and the composition root, src/gate, is
// imported by nothing. Each layer imports only the layers below it.
const layers = ['lib', 'platform', 'reducers', 'locales', 'api', 'navigation', 'services', 'components'];
const screens = readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !layers.includes(entry.name) && entry.name !== 'gate')
  .map((entry) => entry.name);
// The subsystems proper, for the rule that keeps them leaning one way (src/test is test support).
const subsystems = screens.filter((name) => name !== 'test');
const folder = (name) => `./src/${name}`;
const layerZones = [
  ...layers.map((layer, index) => ({
    target: folder(layer),
    from: [...layers.slice(index + 1), ...screens, 'gate'].map(folder),
    message: `src/${layer} imports only the layers below it (${layers.slice(0, index).join(', ') || 'none'}).`,
  })),
  { target: screens.map(folder), from: folder('gate'), message: 'Nothing imports the composition root, src/gate.' },
];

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
      {
        name: 'react-native',
        importNames: ['Linking', 'Share'],
        message: 'Use src/platform/linking or src/platform/share.',
      },
      { name: 'expo-linking', message: 'Use src/platform/linking.' },
    ],
  },
  // The web build bundles only the icon sets that src/components/vectorIcons.ts
  // re-exports (metro.config.js resolves the package's index to it); the weather's
  // set is src/components/weatherIconSet.ts.
  icons: {
    paths: [
      {
        name: '@expo/vector-icons',
        allowImportNames: ['Ionicons', 'createIconSet'],
        message:
          'Add the icon set to src/components/vectorIcons.ts and to this list first (the weather set: src/components/weatherIconSet.ts).',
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
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-test/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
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
    // One order of imports everywhere: Node's, packages, `@/`, then relative ones, each
    // group alphabetical. Imports run only for their side effects keep their place (the
    // rule leaves them be), as their order can matter.
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'ignore',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { velmora },
    rules: {
      // The debug log is silenced in this app: diagnostics go to the crash reporter.
      'no-console': 'error',
      // `i18n.t` on the shared i18next instance is the intended use.
      'import/no-named-as-default-member': 'off',
      // Imports go one way: a loop means a module belongs elsewhere.
      'import/no-cycle': 'error',
      // A module of src/ is named relatively up to one folder up, through `@/` beyond.
      'velmora/import-style': 'error',
      // Settings come from src/lib/config.ts.
      'no-restricted-properties': [
        'error',
        { object: 'process', property: 'env', message: 'Read settings from src/lib/config.ts.' },
      ],
      ...restrict('redux', 'platform', 'icons'),
    },
  },
  {
    files: ['src/reducers/hooks.ts'],
    rules: restrict('platform', 'icons'),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: restrict('redux', 'icons'),
  },
  {
    // Every import runs down the layers; tests may reach any layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // Two subsystems never import each other: one leans on the other.
      'velmora/one-way': ['error', { subsystems }],
    },
  },
  {
    // The one settings module, the test handle's build switch (folded by the bundler),
    // and the test set-up's time zone.
    files: ['src/lib/config.ts', 'src/platform/testHandle/index.ts', 'src/test/setup.ts'],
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
        {
          selector: "Identifier[name='__velmora']",
          message: 'Use the helpers of e2e/app.ts (handles, state, dispatch, ...).',
        },
      ],
    },
  },
]);
