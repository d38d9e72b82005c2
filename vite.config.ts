import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig, type ViteUserConfigFn } from 'vitest/config';
import { readSettings } from './src/app/readSettings.ts';
import { contentSecurityPolicy, contentSecurityPolicyMeta } from './build/contentSecurityPolicy.ts';
import { firstScreen } from './build/firstScreen.ts';
import { iconFontSubset } from './build/iconFontSubset.ts';
import { configurationFactsOnce } from './build/loadConfigurationFacts.ts';
import { startupPictures } from './build/startupPictures.ts';
import { textFontSubset } from './build/textFontSubset.ts';
import { themeWithoutCssVariables } from './build/themeWithoutCssVariables.ts';

const config: ViteUserConfigFn = ({ command, mode, isPreview }) => {
  // Only a build and its preview carry the policy; the settings are read for nothing else.
  const settings =
    command === 'build' || isPreview ? readSettings(loadEnv(mode, import.meta.dirname, 'VITE_')) : undefined;
  const facts = configurationFactsOnce(import.meta.dirname, mode);
  return {
    plugins: [
      react(),
      ...(settings ? [contentSecurityPolicyMeta(contentSecurityPolicy(settings, 'meta'))] : []),
      // Builds only: the icon fonts keep the glyphs the configuration and the app can draw, and
      // the page asks for the first screen's pictures before its script runs.
      iconFontSubset(async () => (await facts()).iconCodePoints),
      textFontSubset(),
      themeWithoutCssVariables(),
      startupPictures(async () => (await facts()).firstScreenPictures),
      firstScreen(async () => (await facts()).firstScreen),
    ],
    // The app's assets live under their configuration keys ("downloaded_assets/…",
    // "assets/error_page.html"), so the bundler's own output goes elsewhere.
    publicDir: 'app-assets',
    build: {
      assetsDir: 'static',
      target: 'es2022',
      // Shipped beside the bundle, so that crash reports and audits can map the minified code.
      sourcemap: true,
      // Fonts stay files: inlined in the start-up CSS they would be fetched before the first frame
      // whether or not a glyph of their range is drawn.
      assetsInlineLimit: (file) => (/\.(woff2?|ttf|eot)$/.test(file) ? false : undefined),
    },
    preview: settings && {
      headers: { 'Content-Security-Policy': contentSecurityPolicy(settings, 'header') },
    },
    worker: {
      format: 'es',
      rolldownOptions: {
        // SQLite fetches its WebAssembly by its own name beside its script, not by the name the
        // bundler gives it.
        output: {
          assetFileNames: ({ names }) =>
            names.includes('sqlite3.wasm') ? 'static/sqlite3.wasm' : 'static/[name]-[hash][extname]',
        },
      },
    },
    // Pre-bundled, SQLite would look for its .wasm beside the bundle instead of beside itself.
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'jsdom',
            globals: true,
            include: ['src/**/*.test.{ts,tsx}', 'lint/**/*.test.ts', 'build/**/*.test.ts'],
            setupFiles: ['src/test/setup.ts'],
          },
        },
        {
          test: {
            name: 'e2e',
            environment: 'node',
            globals: true,
            include: ['e2e/**/*.test.ts'],
            globalSetup: ['e2e/support/global-setup.ts'],
            testTimeout: 60_000,
            hookTimeout: 120_000,
            fileParallelism: false,
          },
        },
      ],
    },
  };
};

export default defineConfig(config);
