// Expo's lint rules, plus the house rules: screens build on the widget kit, and the layers of
// ARCHITECTURE.md depend only inwards.
/* global __dirname -- this file is a CommonJS module run by Node */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The failure texts, log codes, notices, stored records, back-end access, local store and platform sit
// below the request state, the screens and the shell, and below the widget kit and the
// presentation layer: an import upwards would tie them to the UI (and usually close a cycle).
// They report to the person at the kiosk through `@/notices`, which the shell shows.
const LOWER_LAYERS = [
  './src/failures',
  './src/logCodes',
  './src/notices',
  './src/records',
  './src/api',
  './src/database',
  './src/platform',
];
const LAYER_ZONES = [
  {
    target: LOWER_LAYERS,
    from: [
      './src/store',
      './src/salonSync',
      './src/visitWrites',
      './src/visitQueue',
      './src/screens',
      './src/app',
    ],
    message:
      'src/failures, src/logCodes, src/notices, src/records, src/api, src/database and src/platform never depend on the store, the services above it, screens or shell.',
  },
  // The salon sync, the visit's writes and the visit queue sit above the request state and
  // below the screens and the shell; the queue sends through the visit's writes.
  {
    target: './src/store',
    from: ['./src/salonSync', './src/visitWrites', './src/visitQueue'],
    message: 'The request state never depends on the services that sit above it.',
  },
  {
    target: './src/visitWrites',
    from: ['./src/visitQueue', './src/salonSync'],
    message: 'The visit writes sit below the visit queue, which sends through them.',
  },
  {
    target: ['./src/salonSync', './src/visitWrites', './src/visitQueue'],
    from: ['./src/screens', './src/app', './src/theme', './src/components'],
    message:
      'The salon sync, the visit writes and the visit queue never depend on the screens, shell, theme or widget kit; they report through @/notices.',
  },
  {
    target: LOWER_LAYERS,
    from: ['./src/theme', './src/components'],
    message:
      'The lower layers never import the theme or the widget kit; they report through @/notices, and what they need of the presentation is handed in by the shell.',
  },
];

// The sandbox is a test stand-in; only tests and their helpers may reach it.
const SANDBOX_ZONE = {
  target: './src',
  from: './sandbox',
  message: 'Production code never imports the sandbox; tests and testing.ts helpers may.',
};

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/testing.{ts,tsx}'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'artifacts/*', '.expo/*', '**/*.json'] },
  {
    files: [
      'src/screens/**/*.{ts,tsx}',
      'src/app/FlashScreen.tsx',
      'src/app/DeviceNotSupport.tsx',
      'src/app/CheckTester.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button', 'TouchableOpacity', 'Image'],
              message:
                'Screens take Text, TextInput, Button, TouchableOpacity and Image from src/components.',
            },
            {
              name: 'react-native-gesture-handler',
              importNames: ['TextInput', 'TouchableOpacity'],
              message: 'Screens take TextInput and TouchableOpacity from src/components.',
            },
            {
              name: 'expo-image',
              importNames: ['Image', 'ImageBackground'],
              message:
                'Screens take Image from src/components (type "Fast" for the caching loader).',
            },
          ],
        },
      ],
    },
  },
  {
    // One order everywhere: packages, then the project's own modules, then this folder's.
    files: ['**/*.{js,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
      // Type-only imports vanish at run time, so they cannot close a cycle.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, SANDBOX_ZONE] }],
    },
  },
  {
    // A promise nobody awaits loses its failure (an unhandled rejection instead of the guarded
    // path); one left running on purpose says so with `void`.
    files: ['{src,sandbox,e2e,bench,scripts}/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message:
            'Business code reaches the platform through src/platform/<facility>, never Platform.OS.',
        },
      ],
    },
  },
]);
