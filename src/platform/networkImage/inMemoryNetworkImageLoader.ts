import {
  checkNetworkImageUrl,
  type LoadedImage,
  NetworkImageFailure,
  type NetworkImageLoader,
} from './networkImageLoader';

/** One picture the double handed out. */
export interface HandedOutImage {
  readonly url: string;
  readonly src: string;
  released: boolean;
}

interface Waiting {
  resolve(image: LoadedImage): void;
  reject(error: Error): void;
}

/**
 * Loads without a network or a disk: each load of an http(s) address waits until the test calls
 * `succeed` or `fail` for it; any other address fails at once and is not recorded.
 */
export class InMemoryNetworkImageLoader implements NetworkImageLoader {
  /** Every address loaded, in order. */
  readonly requested: string[] = [];
  readonly handedOut: HandedOutImage[] = [];
  private readonly waiting = new Map<string, Waiting[]>();

  async load(url: string): Promise<LoadedImage> {
    checkNetworkImageUrl(url);
    this.requested.push(url);
    return new Promise((resolve, reject) => {
      this.waiting.set(url, [...(this.waiting.get(url) ?? []), { resolve, reject }]);
    });
  }

  /** Every load of `url` under way gets a picture of its own. */
  succeed(url: string): void {
    for (const load of this.settle(url)) {
      const image: HandedOutImage = { url, src: `blob:in-memory/${this.handedOut.length}`, released: false };
      this.handedOut.push(image);
      load.resolve({ src: image.src, release: () => void (image.released = true) });
    }
  }

  /** Every load of `url` under way fails. */
  fail(url: string): void {
    for (const load of this.settle(url)) load.reject(new NetworkImageFailure('The picture could not be had'));
  }

  private settle(url: string): Waiting[] {
    const loads = this.waiting.get(url) ?? [];
    this.waiting.delete(url);
    return loads;
  }
}
