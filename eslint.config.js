const { readdirSync } = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const ROOT = path.dirname(require.resolve('./package.json'));
const foldersOf = (dir) =>
  readdirSync(path.join(ROOT, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();

// The layers of src/README.md. Every other folder of src is a feature, so a new feature folder is
// held to the layers from its first file.
const LAYERS = ['@images', '@screens', 'core', 'design', 'hooks', 'navigation', 'platform'];
const FEATURES = foldersOf('src').filter((name) => !LAYERS.includes(name));
const SCREENS = foldersOf('src/@screens');
const featureFolders = FEATURES.map((name) => `./src/${name}`);
const COMPOSITION_ROOT = ['./src/core/root', './src/core/startup'];
// Above every feature: the screens and the hooks index that gathers from all layers.
const TOP = ['./src/@screens', './src/hooks'];

const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'The platform layer imports no app code: the app hands it its settings.',
  },
  {
    target: './src/core/!(root|startup)/**',
    from: [...TOP, ...featureFolders, './src/navigation', './src/design', ...COMPOSITION_ROOT],
    message: 'Core reaches the interface and the features only through what the root connects.',
  },
  {
    target: './src/design',
    from: [...TOP, ...featureFolders, './src/navigation', ...COMPOSITION_ROOT],
    message: 'The design system imports only core, platform and itself.',
  },
  {
    target: './src/navigation',
    from: ['./src/hooks', ...featureFolders, ...COMPOSITION_ROOT],
    message: 'The navigation shell sits below the features.',
  },
  {
    target: featureFolders,
    from: [...TOP, ...COMPOSITION_ROOT],
    message: 'Features sit below the screens and the composition root.',
  },
  {
    target: [
      './src/!(@screens|navigation)/**',
      './src/navigation/!(registry)/**',
      './src/navigation/registry/!(screenLoaders).ts?(x)',
    ],
    from: './src/@screens',
    message: "Only the registry's screen loaders import a screen.",
  },
  // What two screens share goes below them, into a feature or the kit.
  ...SCREENS.map((name) => ({
    target: `./src/@screens/${name}`,
    from: './src/@screens',
    except: [`./${name}`],
    message: 'A screen imports no other screen.',
  })),
  // The composition root takes a feature only through its small root entry, so that start-up
  // does not load the rest of the feature.
  ...FEATURES.map((name) => ({
    target: COMPOSITION_ROOT,
    from: `./src/${name}`,
    except: ['./root.ts'],
    message: `Compose the ${name} feature through its root entry.`,
  })),
  // An index would bring every module it re-exports into the importer's chunk, and a module that
  // two lazy chunks share into the script every start loads. Platform facilities are not indexes:
  // their index is the browser form.
  {
    target: './src',
    from: './src/!(platform)/**/index.ts?(x)',
    message: 'Import the file that exports the name, not an index.',
  },
  // Outside the composition root, no one takes a feature's root entry.
  ...FEATURES.map((name) => ({
    target: ['./src/!(core)/**', './src/core/!(root|startup)/**'],
    from: `./src/${name}/root.ts`,
    message: `Only the composition root imports the ${name} feature's root entry.`,
  })),
];

// A cast inside a navigate call switches off the check of the route's parameters.
const NAVIGATE = '/^(navigate|setParams|popTo|jumpTo|navigateFromContainer)$/';
const NAVIGATION_CALL = [
  `[callee.name=${NAVIGATE}]`,
  `[callee.property.name=${NAVIGATE}]`,
  '[callee.object.name=/^navigation/][callee.property.name=/^(push|replace)$/]',
].join(', ');
const NO_CAST_IN_NAVIGATE = {
  selector: `CallExpression:matches(${NAVIGATION_CALL}) :matches(TSAsExpression, TSTypeAssertion)`,
  message: 'Hand a navigate call its route and parameters as they are typed, without a cast.',
};
const NO_HEX_COLOUR = {
  selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  message: 'Take colours from the theme tokens of src/design.',
};

// Test files and test support reach into any layer to arrange a case.
const TEST_FILES = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/testing.ts',
  'src/**/testing/**',
];
const TEST_SUPPORT = [
  ...TEST_FILES,
  'src/core/http/testServer.ts',
  'src/core/storage/testDevice.ts',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-reference/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      // The scratch feature folder that src/layers.test.ts makes while it runs.
      'src/lint-probe-*/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-duplicates': 'error',
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
      // Expo's asset list, with WOFF2 (the browser build's fonts) and the videos.
      '@typescript-eslint/no-require-imports': [
        'warn',
        { allow: ['\\.(gif|jpeg|jpg|json|mp4|otf|png|svg|ttf|webm|webp|woff2)$'] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': ['error', NO_CAST_IN_NAVIGATE] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_SUPPORT,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/design/**',
      ...TEST_FILES,
      // The tab bar's label keeps the navigator's own text, sized by the tab table.
      'src/navigation/tabs/TabButton.tsx',
      // The development screen that lists every route, drawn without the kit.
      'src/@screens/Placeholder/PlaceholderScreen.tsx',
      // A post body's list markers take the body's own type, as the HTML renderer's text does.
      'src/community/posts/listMarkers.tsx',
      // The plain text is the toolkit's text on the phone; the kit draws with it.
      'src/platform/plainElements/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'TouchableOpacity'],
              message: 'Draw with the kit of src/design.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/design/**',
      ...TEST_FILES,
      // The error illustration's own fixed drawing colours.
      'src/navigation/boundaries/ErrorDoggo.tsx',
      'src/@screens/Placeholder/PlaceholderScreen.tsx',
    ],
    rules: {
      // One rule's options replace the other's, so this block repeats the cast rule.
      'no-restricted-syntax': ['error', NO_HEX_COLOUR, NO_CAST_IN_NAVIGATE],
    },
  },
  {
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Take them from './support/test', which gives each worker its own service.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['index.ts', 'jest.setup.ts', 'e2e/**/*.ts', 'service/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    rules: { 'no-console': 'off' },
  },
]);
