import path from 'node:path';
import { runnerImport } from 'vite';
import type { ConfigurationFacts } from './configurationFacts.mjs';

/**
 * The configuration's facts, read once however many plugins ask. The configuration's modules read
 * the build settings from `import.meta.env`, so they load in Vite's module runner with the build's
 * root and mode, never in the bundle of the Vite configuration.
 */
export function configurationFactsOnce(root: string, mode: string): () => Promise<ConfigurationFacts> {
  let facts: Promise<ConfigurationFacts> | undefined;
  return () =>
    (facts ??= runnerImport<typeof import('./configurationFacts.mjs')>(
      path.join(root, 'build/configurationFacts.mjs'),
      { root, mode, configFile: false, logLevel: 'warn' },
    ).then(({ module }) => module.configurationFacts()));
}
