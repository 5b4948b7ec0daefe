import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import a11y from 'eslint-plugin-react-native-a11y';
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
    files: ['app/actions/types.ts', 'app/store/types.ts', 'app/navigation/routeNames.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [typeImportsOnly, testSupportImports] }],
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
);
