/** What the page asks the image cache worker; each request is answered once under its `id`. */
export type ImageCacheRequest =
  | { readonly id: number; readonly kind: 'read'; readonly url: string }
  | { readonly id: number; readonly kind: 'write'; readonly url: string; readonly image: Blob };

export interface StoredImage {
  readonly bytes: ArrayBuffer;
  readonly type: string;
}

/** What the worker posts: first whether the cache opened, then one answer per request. */
export type ImageCacheMessage =
  | { readonly kind: 'ready' }
  | { readonly kind: 'unavailable'; readonly reason: string }
  | { readonly kind: 'done'; readonly id: number; readonly image?: StoredImage }
  | { readonly kind: 'failed'; readonly id: number; readonly reason: string };
