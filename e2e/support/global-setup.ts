import { type AddressInfo, createServer } from 'node:net';
import path from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

const root = path.resolve(import.meta.dirname, '../..');
// Separate runs may build side by side with E2E_OUT_DIR.
const outDir = process.env.E2E_OUT_DIR ?? path.join(root, 'dist-e2e');

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

// The journeys run against the production bundle built in test mode, which
// exposes the device handle; the dev server would hide bundling faults.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  await build({ root, mode: 'test', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const port = await freePort();
  const server: PreviewServer = await preview({
    root,
    mode: 'test',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  project.provide('baseUrl', `http://127.0.0.1:${port}`);
  return async () => {
    await server.close();
  };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}
