import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import layerOrder from './lint/layerOrder.mjs';

// Browser globals that only the platform layer, the toolkit and the browser entry may touch.
const platformGlobals = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'fetch',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'Worker',
  'location',
  'history',
].map((name) => ({
  name,
  message: 'Reach the browser through src/platform/ or src/toolkit/.',
}));

// Tests and the shared test helpers may reach the emulated phone and the browser.
const testCode = ['src/test/**', 'src/**/*.test.{ts,tsx}'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'node_modules',
      'app-assets',
      'bench/results',
      'bench/.build*',
      'test-results',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Every layer, tests included: imports point down the layer order.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers: layerOrder },
    rules: { 'layers/layer-order': 'error' },
  },
  {
    // A forgotten promise is an unhandled rejection waiting to happen.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testCode,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/toolkit/**', 'src/entry/main.tsx', ...testCode],
    rules: {
      'no-restricted-globals': ['error', ...platformGlobals],
    },
  },
);
