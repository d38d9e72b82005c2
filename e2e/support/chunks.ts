import type { Page, Route } from 'playwright-core';

export interface SteeredChunk {
  /** Each later request fails as it would offline. */
  abort(): void;
  /** Each later request waits until `release`. */
  hold(): void;
  /** Lets the held requests and every later one through. */
  release(): Promise<void>;
  /** How many times the chunk has been asked for. */
  requests(): number;
}

/** Steers the requests of one built chunk, `static/<name>-<hash>.js`; at first they go through. */
export async function steerChunk(page: Page, name: string): Promise<SteeredChunk> {
  let mode: 'pass' | 'abort' | 'hold' = 'pass';
  const held: Route[] = [];
  let requests = 0;
  await page.route(new RegExp(`/static/${name}-[\\w-]+\\.js$`), async (route) => {
    requests += 1;
    if (mode === 'abort') return route.abort('internetdisconnected');
    if (mode === 'hold') return void held.push(route);
    return route.continue();
  });
  return {
    abort: () => (mode = 'abort'),
    hold: () => (mode = 'hold'),
    release: async () => {
      mode = 'pass';
      for (const route of held.splice(0)) await route.continue();
    },
    requests: () => requests,
  };
}
