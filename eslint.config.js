const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// The build script and the stand-in's defaults stay out of the app bundle: the app reads its settings
// through src/config.ts and shares only src/settingRules.js with the build.
const buildScriptZone = {
  target: './src',
  from: './app.config.ts',
  message: 'Settings are read through src/config.ts; rules shared with the build go in src/settingRules.js.',
};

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
            buildScriptZone,
          ],
        },
      ],
    },
  },
  {
    // What the block above leaves out may import the composition root, but not the build script.
    files: ['src/app/**', 'src/catalogue/**', 'src/store/types.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [buildScriptZone] }] },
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
