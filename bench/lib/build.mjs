import path from 'node:path';
import { build } from 'vite';

const root = path.resolve(import.meta.dirname, '../..');
export const buildDir = path.join(root, 'bench/.build');
export const productionBuildDir = path.join(root, 'bench/.build-production');

/** Records each chunk's modules, which the written bundle no longer names. */
function chunkRecorder(chunks) {
  return {
    name: 'bench-chunk-recorder',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk') continue;
        chunks.push({
          fileName: file.fileName,
          name: file.name,
          isEntry: file.isEntry,
          isDynamicEntry: file.isDynamicEntry,
          facadeModuleId: file.facadeModuleId,
          imports: file.imports,
          dynamicImports: file.dynamicImports,
          css: [...(file.viteMetadata?.importedCss ?? [])],
          modules: Object.keys(file.modules),
        });
      }
    },
  };
}

/** The production bundle in test mode, which lets the query string steer the emulated phone. */
export async function buildApp() {
  const chunks = [];
  await build({
    root,
    mode: 'test',
    logLevel: 'warn',
    build: { outDir: buildDir, emptyOutDir: true },
    plugins: [chunkRecorder(chunks)],
  });
  return { outDir: buildDir, chunks };
}

/** The bundle as it ships: production mode, where the query string steers nothing. */
export async function buildProduction() {
  await build({
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: productionBuildDir, emptyOutDir: true },
  });
  return { outDir: productionBuildDir };
}
