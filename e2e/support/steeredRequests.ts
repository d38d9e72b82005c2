import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page, Route } from 'playwright-core';

const appAssets = path.resolve(import.meta.dirname, '../../app-assets');

export interface SteeredRequests {
  /** Each later request waits until `pass` or `fail`. */
  hold(): void;
  /** The held requests and each later one fail as they would offline. */
  fail(): Promise<void>;
  /** The held requests and each later one go through. */
  pass(): Promise<void>;
  /** How many times the address has been asked for. */
  requests(): number;
}

/** Steers every request whose address matches `url`; at first they go through. */
export async function steerRequests(page: Page, url: RegExp): Promise<SteeredRequests> {
  let mode: 'pass' | 'fail' | 'hold' = 'pass';
  const held: Route[] = [];
  let requests = 0;
  await page.route(url, async (route) => {
    requests += 1;
    if (mode === 'fail') return route.abort('internetdisconnected');
    if (mode === 'hold') return void held.push(route);
    return route.continue();
  });
  return {
    hold: () => (mode = 'hold'),
    fail: async () => {
      mode = 'fail';
      for (const route of held.splice(0)) await route.abort('internetdisconnected');
    },
    pass: async () => {
      mode = 'pass';
      for (const route of held.splice(0)) await route.continue();
    },
    requests: () => requests,
  };
}

/**
 * Answers the app's bundled wallpapers from the files on disk, whatever the network: on a phone
 * the assets ship inside the app, so only the code that arrives later needs the network.
 */
export async function serveAssetsOnDevice(page: Page): Promise<void> {
  await page.route(/\/downloaded_assets\//, async (route) => {
    const key = decodeURI(new URL(route.request().url()).pathname);
    const contentType = key.endsWith('.png') ? 'image/png' : 'image/jpeg';
    await route.fulfill({ body: await readFile(path.join(appAssets, key)), contentType });
  });
}
