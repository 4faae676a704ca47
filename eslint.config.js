const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      'import/no-cycle': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Metro does not tree-shake: the package index would bundle every date-fns function.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'date-fns', message: "Import each function from 'date-fns/<name>'." }] },
      ],
    },
  },
  {
    // The composition root (store, root reducer and epic, app root) stands above every feature: nothing
    // it composes may import it. Tests and their harnesses build stores of their own and may.
    // `store/types.ts` takes `AppState` from the root reducer as a type only (tsc and import/no-cycle hold it).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/app/**',
      'src/catalogue/**',
      'src/store/types.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/__testing__/**',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src',
              from: './src/app',
              message: 'Features and their helpers sit below the composition root in src/app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**', 'scripts/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      '.rnstorybook/storybook.requires.ts',
      '.tmp/*',
      'bench/.build/*',
    ],
  },
]);
