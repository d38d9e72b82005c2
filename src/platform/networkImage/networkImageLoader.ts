import { PlatformFailure } from '../errors';

/** A picture ready to show: `src` is for an `<img>`, valid until `release`. */
export interface LoadedImage {
  readonly src: string;
  release(): void;
}

export interface NetworkImageLoader {
  /** Fails with NetworkImageFailure when the picture cannot be had, at once for an address that is not http(s). */
  load(url: string): Promise<LoadedImage>;
}

/** A picture from the network could not be had. */
export class NetworkImageFailure extends PlatformFailure {
  override name = 'NetworkImageFailure';
}

/** Only absolute http and https addresses name a picture the loader fetches. */
export function isNetworkImageUrl(url: string): boolean {
  if (!URL.canParse(url)) return false;
  const { protocol } = new URL(url);
  return protocol === 'http:' || protocol === 'https:';
}

/** Throws NetworkImageFailure for an address that is never to be fetched. */
export function checkNetworkImageUrl(url: string): void {
  if (!isNetworkImageUrl(url)) throw new NetworkImageFailure('Not an http or https address');
}
