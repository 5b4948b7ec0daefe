import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import a11y from 'eslint-plugin-react-native-a11y';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

// Unit tests and their support: the only files that see jest and may import test support.
const testFiles = ['**/*.test.{ts,tsx}', 'app/testing/**', 'jest.setup.ts'];
const testSupportImports = {
  group: ['**/testing', '**/testing/*', '@testing-library/*'],
  message: 'Test support (app/testing, @testing-library) is for test files only.',
};

// Import rules of the layers (see the blocks at the end).
const upwardImports = {
  group: [
    '**/actions',
    '**/actions/*',
    '**/reducers/*',
    '**/store/*',
    '**/screens/**',
    '**/components/**',
    '**/navigation/*',
  ],
  message: 'Records, models, requests and settings do not reach up into the store or the screens.',
};
const sliceImports = [
  {
    regex: '(^|/)actions(/(?!types$)[^/]+)?$',
    message: 'Slices import only the action union of actions/types.',
  },
  {
    regex: '(^|/)store(/(?!types$)[^/]+)?$',
    message: 'Slices import only the types of the store.',
  },
  {
    group: ['**/screens/**', '**/components/**'],
    message: 'Slices know nothing of screens and views.',
  },
];
const screenImports = {
  group: ['**/screens', '**/screens/**'],
  message: 'Only the route table (navigation/routes.ts) knows the screens.',
};
const storeImports = {
  group: [
    '**/store',
    '**/store/*',
    '**/reducers/*',
    '**/actions',
    '**/actions/*',
    '**/components/**',
  ],
  message: 'The platform serves the store and the views; it never reaches into them.',
};
/**
 * Outside code (the backend simulator, the web entry, the benchmarks) reaches the module only
 * through the files `allowed` names (paths below app/, as imported): entry points and leaves.
 */
const onlyModuleParts = (allowed, message) => ({
  regex: `^(\\.\\./)+app/(?!(${allowed.join('|')})$)`,
  message,
});
const moduleFolders = 'actions|api|config|i18n|models';
const typeImportsOnly = {
  group: ['./*', '../*'],
  allowTypeImports: true,
  message: 'A type module imports types only, so that it never closes a circle.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      '.node/',
      'dist/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'e2e/artifacts/',
      'bench/results/',
      'bench/.out/',
      '*.config.js',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js',
      'react-native.config.js',
      'index.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts,mjs}'],
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, __DEV__: 'readonly' },
    },
    plugins: { react, 'react-hooks': reactHooks, 'react-native-a11y': a11y },
    settings: { react: { version: '19.3' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react/prop-types': 'off',
      'react/display-name': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'error',
    },
  },
  { files: testFiles, languageOptions: { globals: globals.jest } },
  // Rendering, events and act return promises: one left unawaited lets a test assert
  // before the screen has drawn, and pass or fail for the wrong reason.
  {
    files: testFiles,
    languageOptions: {
      parserOptions: { project: './tsconfig.test.json', tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx,mts,mjs}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [testSupportImports] }] },
  },
  // The layers. Slices see the actions only as the union in actions/types, which is a leaf;
  // the lower layers never reach up. This keeps the import graph free of circles. Each block
  // sets the rule anew, so each repeats testSupportImports.
  {
    files: ['app/reducers/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...sliceImports, testSupportImports] }],
    },
  },
  {
    files: ['app/api/**/*.{ts,tsx}', 'app/models/**/*.{ts,tsx}', 'app/config/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [upwardImports, testSupportImports] }],
    },
  },
  {
    files: ['app/utils/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['./*', '../*'], message: 'The value helpers are a leaf.' },
            testSupportImports,
          ],
        },
      ],
    },
  },
  {
    files: ['app/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { ...screenImports, message: 'Shared components know no screen.' },
            testSupportImports,
          ],
        },
      ],
    },
  },
  {
    files: ['app/navigation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'app/navigation/routes.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [screenImports, testSupportImports] }],
    },
  },
  {
    files: ['app/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [storeImports, screenImports, testSupportImports] },
      ],
    },
  },
  // The backend simulator shares the wire records and the value readers, nothing else.
  {
    files: ['server/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            onlyModuleParts(
              ['api/types', 'utils/\\w+'],
              'The backend simulator shares only the wire records and the value readers.',
            ),
            testSupportImports,
          ],
        },
      ],
    },
  },
  // The web entry binds the module to a page: the root component, the settings, the
  // platform's web side and the types the package publishes.
  {
    files: ['web/**/*.{ts,tsx,mts}'],
    ignores: ['**/*.test.ts', 'web/simulator/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            onlyModuleParts(
              [
                'PantrioApp',
                'config',
                'config/(settings|launchProps)',
                'api/types',
                'store/analyticsEvents',
                'styles/fontFamilies\\.web',
                'platform/[\\w.]+',
              ],
              'The web entry reaches the module through its root, settings and platform only.',
            ),
            testSupportImports,
          ],
        },
      ],
    },
  },
  // The host simulator is a page like any host's: it knows the package's types, no more.
  {
    files: ['web/simulator/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            onlyModuleParts([], 'The host simulator sees the module through publicApi only.'),
            testSupportImports,
          ],
        },
      ],
    },
  },
  // Benchmarks: the folders' entry points, the store and the stack, the type leaves, and
  // the parts a benchmark measures or swaps for a variant.
  {
    files: ['bench/**/*.{ts,tsx,mts,mjs}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            onlyModuleParts(
              [
                `(${moduleFolders})`,
                'screens/\\w+',
                'store/(createAppStore|types)',
                'navigation/(routes|StackView|types)',
                'platform/(hostTypes|webHost)',
                'actions/search',
                'reducers/selectors',
                'i18n/LocalizedScope',
                'components/ShopBar',
                'components/WindowedGrid\\.web',
                'screens/Catalog/ProductListGrid',
              ],
              'A benchmark takes the module through its entry points, leaves and measured parts.',
            ),
            testSupportImports,
          ],
        },
      ],
    },
  },
  {
    files: ['app/actions/types.ts', 'app/store/types.ts', 'app/navigation/routeNames.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [typeImportsOnly, screenImports, testSupportImports] },
      ],
    },
  },
  {
    files: ['app/api/types.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [typeImportsOnly, upwardImports, testSupportImports] },
      ],
    },
  },
  // No circle between any two files, through type imports too: a file of a circle cannot be
  // read alone. A bare import resolves to the native file of a platform pair.
  {
    files: ['**/*.{ts,tsx,mts,mjs}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.mts', '.mjs', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.mts', '.mjs', '.js', '.json'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }] },
  },
);
