import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Browser globals that only the platform layer and the toolkit may touch.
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

const noDevice = {
  group: ['**/platform/device', '**/platform/device/*', '**/platform/device/**'],
  message: 'Only the entry and tests may reach the emulated phone.',
};

// Tests and the helpers only tests import may reach the emulated phone and the browser.
const testCode = [
  'src/test/**',
  'src/**/*.test.{ts,tsx}',
  'src/**/*Testing.{ts,tsx}',
  'src/**/testSupport.{ts,tsx}',
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'node_modules',
      'app-assets',
      'bench/results',
      'bench/.build',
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/toolkit/**', 'src/main.tsx', ...testCode],
    rules: {
      'no-restricted-globals': ['error', ...platformGlobals],
      'no-restricted-imports': ['error', { patterns: [noDevice] }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/device/**', ...testCode],
    rules: {
      'no-restricted-imports': ['error', { patterns: [noDevice] }],
    },
  },
);
