const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Layers, lowest first: a layer may import the layers below it, never one above.
const LOW = ['./src/utils', './src/theme', './src/localization'];
const PLATFORM = ['./src/platform'];
const API = ['./src/api'];
const STORE = ['./src/store', './src/session'];
const KIT = ['./src/components', './src/hooks'];
const CONTRACTS = [
  './src/navigation/routes.ts',
  './src/navigation/NavigationService.ts',
  './src/navigation/resolveRoute.ts',
  './src/navigation/notificationRoutes.ts',
];
const SCREENS = ['./src/screens'];
const SHELL = ['./src/App.tsx', './src/AppRoot.tsx', './src/navigation'];

const above = (layers) => layers.flat();
const zone = (target, from, except) => ({
  target,
  from,
  ...(except ? { except } : {}),
  message: 'Imports run downwards: see the layers in the engineering guide.',
});
const LAYER_ZONES = [
  ...LOW.map((t) => zone(t, above([PLATFORM, API, STORE, KIT, SCREENS, SHELL]))),
  zone(PLATFORM[0], above([STORE, KIT, SCREENS, SHELL])),
  // Build settings (src/api/settings.ts) import nothing of the app; adapters may read them.
  zone(PLATFORM[0], API[0], ['./settings.ts']),
  zone(
    API[0],
    above([STORE, KIT, SCREENS, SHELL]).filter((f) => f !== './src/session'),
  ),
  // The device-key table imports nothing, so the request layer may read it.
  zone(API[0], './src/session', ['./keys.ts']),
  ...STORE.map((t) => zone(t, above([KIT, SCREENS, SHELL]))),
  ...KIT.map((t) => zone(t, above([SCREENS, SHELL]))),
  // The kit takes values as props: the store is read by screens and their connected wrappers.
  zone('./src/components', STORE),
  ...CONTRACTS.map((t) => zone(t, above([SCREENS]))),
  ...SCREENS.map((t) =>
    zone(t, './src/navigation', [
      './routes.ts',
      './NavigationService.ts',
      './resolveRoute.ts',
      './notificationRoutes.ts',
    ]),
  ),
  ...SCREENS.map((t) => zone(t, ['./src/App.tsx', './src/AppRoot.tsx'])),
];

// Device keys belong to src/session.
const DEVICE_KEYS =
  '^(@user|Token|DeviceToken|sliderLoaded|currentLanguage|initialLoaded|initialReportCopilotLoaded)$';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'e2e/artifacts/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // Skips type-only imports; scripts/importCycles.mjs (npm test) counts them, here and in dev-service.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=/${DEVICE_KEYS}/]`,
          message: 'Device keys live in src/session/keys.ts.',
        },
        {
          selector: 'CallExpression[callee.object.name=/^(KeyValueStore|TokenStore)$/] > Literal.arguments',
          message: 'Device keys live in src/session/keys.ts.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/storage', '**/platform/storage/*'],
              message: 'Only src/session reads and writes the device store.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/**'],
    ignores: ['src/components/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              message: 'The kit takes values as props; a connected wrapper reads the store.',
            },
          ],
          patterns: [
            {
              group: ['**/platform/storage', '**/platform/storage/*'],
              message: 'Only src/session reads and writes the device store.',
            },
          ],
        },
      ],
    },
  },
  {
    // The session owns the device store; the request layer reads the token and the region.
    files: [
      'src/session/**',
      'src/api/ApiClient.ts',
      'src/api/apiManager.ts',
      'src/api/walletClient.ts',
      'src/platform/storage/**',
    ],
    rules: { 'no-restricted-syntax': 'off', 'no-restricted-imports': 'off' },
  },
  {
    // Tests seed and read the device store and may reach across layers.
    files: ['src/**/__tests__/**', 'src/navigation/RegistryHarness.tsx'],
    rules: {
      'no-restricted-syntax': 'off',
      'no-restricted-imports': 'off',
      'import/no-restricted-paths': 'off',
    },
  },
  {
    // Test set-up, configs and scripts run in Node.
    files: ['jest/**', '*.config.js', 'scripts/**', 'e2e/**', 'dev-service/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'import/first': 'off' },
  },
]);
