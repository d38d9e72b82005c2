/*
 * Turns a build directory into a small HTTP server on the local machine, with each response held
 * in memory after its first request. A request's path is normalised, looked up among the extra
 * pages and then on disk, and the entry found is sent gzipped or plain as the request's headers
 * allow. The caller gets the origin to load and must call `close` when finished.
 */
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt']);

/**
 * Serves the build on loopback as a static host would: gzip for text, no caching. `extraPages`
 * maps a path to HTML served the same way (the reference page).
 */
export async function serveStatic(dir, extraPages = {}) {
  const cache = new Map();
  async function load(urlPath) {
    // Tests with `has` because a missing file is stored as null, so its later requests also answer
    // 404 without reading the disk.
    if (cache.has(urlPath)) return cache.get(urlPath);
    let body;
    let ext;
    // Read at request time, so pages added to the object after the start are found, but a path
    // once served keeps its first body.
    if (Object.hasOwn(extraPages, urlPath)) {
      body = Buffer.from(extraPages[urlPath]);
      ext = '.html';
    } else {
      const file = path.join(dir, path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, ''));
      ext = path.extname(file);
      body = await readFile(file).catch(() => null);
      // Routes without a file are the app's own.
      if (body === null && !ext) {
        // If this read fails too, `load` rejects before anything is cached and the request answers
        // 500.
        body = await readFile(path.join(dir, 'index.html'));
        ext = '.html';
      }
    }
    const entry = body && { ext, body, gzipped: compressible.has(ext) ? gzipSync(body, { level: 9 }) : null };
    cache.set(urlPath, entry);
    return entry;
  }
  const server = createServer((request, response) => {
    // The query is dropped here, so `/?a=1` and `/` share the cache entry `/index.html`.
    const urlPath = new URL(request.url, 'http://localhost').pathname.replace(/\/$/, '/index.html');
    load(urlPath).then(
      (entry) => {
        if (!entry) {
          response.writeHead(404).end();
          return;
        }
        const gzip = entry.gzipped && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
        response.writeHead(200, {
          'content-type': types[entry.ext] ?? 'application/octet-stream',
          'cache-control': 'no-store',
          ...(gzip ? { 'content-encoding': 'gzip' } : {}),
        });
        response.end(gzip ? entry.gzipped : entry.body);
      },
      () => response.writeHead(500).end(),
    );
  });
  // Port 0 lets the system pick a free port, so several servers can run side by side.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
