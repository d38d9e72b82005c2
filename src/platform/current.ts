import type { Platform } from './platform';

let installed: Platform | undefined;

/** Called once by the entry; tests install their own phone before each case. */
export function installPlatform(platform: Platform): void {
  installed = platform;
}

export function currentPlatform(): Platform {
  if (!installed) {
    throw new Error('No platform installed: the entry (or the test) must call installPlatform() first.');
  }
  return installed;
}
