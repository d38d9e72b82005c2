/*
 * Drives the loader with a fake `fetch`, fake object URLs and a cache in memory, so neither
 * network nor disk is needed. The tests follow a load through its stages: the address check, the
 * cache read, the download, the cache write and the object URL. Numbered object URLs show how many
 * were made and to whom they went. The failure cases separate a broken cache, which the loader
 * survives, from a failed download, which it reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserNetworkImageLoader, type ImageCache } from './browserNetworkImageLoader';
import { NetworkImageFailure } from './networkImageLoader';

const address = 'https://images.example.com/wallpaper.png';

/**
 * Its methods are async, so a failure switched on by a flag arrives as a rejected promise, the
 * form in which the loader handles it.
 */
class MemoryCache implements ImageCache {
  readonly kept = new Map<string, Blob>();
  failReads = false;
  failWrites = false;

  async read(url: string) {
    if (this.failReads) throw new Error('read failed');
    return this.kept.get(url);
  }

  async write(url: string, image: Blob) {
    if (this.failWrites) throw new Error('disk full');
    this.kept.set(url, image);
  }
}

const fetchMock = vi.fn<(url: string) => Promise<Response>>();
const revoked: string[] = [];

beforeEach(() => {
  // Builds a new Response per call because a body can be read only once.
  fetchMock.mockReset().mockImplementation(async () => new Response('picture bytes', { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
  // Empties the array in place, since the fake `revokeObjectURL` and the tests share this one
  // array.
  revoked.length = 0;
  // Starts again for each test, so the first picture shown is "blob:test/0" in each of them.
  let made = 0;
  // Only these two functions are replaced, so URL still works as a constructor. `unstubAllGlobals`
  // does not undo this assignment; the next `beforeEach` overwrites it.
  Object.assign(URL, {
    createObjectURL: () => `blob:test/${made++}`,
    revokeObjectURL: (src: string) => revoked.push(src),
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

async function textOf(blob: Blob | undefined): Promise<string | undefined> {
  return blob && new Response(blob).text();
}

describe('createBrowserNetworkImageLoader', () => {
  it.each([
    ['http', 'http://images.example.com/a.png', true],
    ['https', 'https://images.example.com/a.png?size=48', true],
    ['an upper-case scheme', 'HTTPS://images.example.com/a.png', true],
    ['data:', 'data:image/png;base64,iVBORw0KGgo=', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['file:', 'file:///etc/passwd', false],
    ['a relative path', 'images/a.png', false],
    ['a scheme-relative address', '//images.example.com/a.png', false],
    ['junk', 'not a url at all', false],
    ['an empty text', '', false],
    ['ftp:', 'ftp://images.example.com/a.png', false],
  ])('createBrowserNetworkImageLoader with %s: fetched %s', async (_case, url, fetched) => {
    const openCache = vi.fn(async () => new MemoryCache());
    const load = createBrowserNetworkImageLoader(openCache).load(url);
    if (fetched) {
      await expect(load).resolves.toMatchObject({ src: 'blob:test/0' });
      // Exactly one call with the address as given: the upper-case scheme must not be rewritten on
      // the way.
      expect(fetchMock.mock.calls).toEqual([[url]]);
    } else {
      await expect(load).rejects.toBeInstanceOf(NetworkImageFailure);
      expect(fetchMock).not.toHaveBeenCalled();
      // A refused address must not even open the cache, so the check has to come before any other
      // work.
      expect(openCache).not.toHaveBeenCalled();
    }
  });

  it('createBrowserNetworkImageLoader keeps a download under its address and serves the next load from it', async () => {
    const cache = new MemoryCache();
    const loader = createBrowserNetworkImageLoader(async () => cache);
    await loader.load(address);
    expect(await textOf(cache.kept.get(address))).toBe('picture bytes');

    const second = await loader.load(address);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The picture came from the cache, yet it gets an object URL of its own, so releasing one
    // view's picture leaves the other's usable.
    expect(second.src).toBe('blob:test/1');
  });

  it('createBrowserNetworkImageLoader shares one download among loads of one address under way', async () => {
    const cache = new MemoryCache();
    const readSpy = vi.spyOn(cache, 'read');
    const loader = createBrowserNetworkImageLoader(async () => cache);
    // Both loads start before either download can finish, so the second finds the first one's
    // promise under way. They share the Blob but not the object URL.
    const images = await Promise.all([loader.load(address), loader.load(address)]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(readSpy).toHaveBeenCalledTimes(1);
    expect(images.map((image) => image.src)).toEqual(['blob:test/0', 'blob:test/1']);
  });

  it('createBrowserNetworkImageLoader release revokes only its own picture', async () => {
    const loader = createBrowserNetworkImageLoader(async () => new MemoryCache());
    const [first] = await Promise.all([loader.load(address), loader.load(address)]);
    first.release();
    expect(revoked).toEqual([first.src]);
  });

  it('createBrowserNetworkImageLoader downloads every time when the cache cannot open, trying it once', async () => {
    // The loader keeps the outcome of this one failed opening, so the second load goes straight to
    // a download.
    const openCache = vi.fn(() => Promise.reject(new Error('no OPFS')));
    const loader = createBrowserNetworkImageLoader(openCache);
    await expect(loader.load(address)).resolves.toMatchObject({ src: 'blob:test/0' });
    await expect(loader.load(address)).resolves.toMatchObject({ src: 'blob:test/1' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(openCache).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a read', { failReads: true }],
    ['a write', { failWrites: true }],
  ])('createBrowserNetworkImageLoader still shows the download when %s fails', async (_case, failures) => {
    // Sets one failure flag on a fresh cache; the other operation keeps working.
    const cache = Object.assign(new MemoryCache(), failures);
    await expect(createBrowserNetworkImageLoader(async () => cache).load(address)).resolves.toMatchObject({
      src: 'blob:test/0',
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error status', async () => new Response('missing', { status: 404 })],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    'createBrowserNetworkImageLoader fails on %s, keeps nothing and tries again next time',
    async (_case, answer) => {
      // Applies to the first call only; the second load gets the default picture from
      // `beforeEach`.
      fetchMock.mockImplementationOnce(answer);
      const cache = new MemoryCache();
      const loader = createBrowserNetworkImageLoader(async () => cache);
      await expect(loader.load(address)).rejects.toBeInstanceOf(NetworkImageFailure);
      expect(cache.kept.size).toBe(0);

      // Succeeds only if the failed promise was forgotten; if it stayed under way, this load would
      // receive the same rejection.
      await expect(loader.load(address)).resolves.toMatchObject({ src: 'blob:test/0' });
      expect(fetchMock).toHaveBeenCalledTimes(2);
    },
  );
});
