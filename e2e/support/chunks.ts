import type { Page } from 'playwright-core';
import { steerRequests } from './steeredRequests';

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
  const steered = await steerRequests(page, new RegExp(`/static/${name}-[\\w-]+\\.js$`));
  return {
    abort: () => void steered.fail(),
    hold: steered.hold,
    release: steered.pass,
    requests: steered.requests,
  };
}
