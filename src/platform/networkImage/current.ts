import { createBrowserNetworkImageLoader } from './browserNetworkImageLoader';
import type { NetworkImageLoader } from './networkImageLoader';

let installed: NetworkImageLoader | undefined;

/** The installed loader: the browser's (made on first use) unless another has been installed. */
export function networkImageLoader(): NetworkImageLoader {
  installed ??= createBrowserNetworkImageLoader();
  return installed;
}

/** Replaces the loader that `networkImageLoader` answers (unit tests install an in-memory one). */
export function installNetworkImageLoader(loader: NetworkImageLoader): void {
  installed = loader;
}
