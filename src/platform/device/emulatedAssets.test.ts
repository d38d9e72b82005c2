/*
 * Covers how asset keys become addresses and how the two ways a fetch can go wrong map to separate
 * failure classes.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetNotFoundFailure, SocketFailure } from '../errors';
import { installTestPhone } from '../../test/phone';

function assetsServedBy(fetch: typeof globalThis.fetch) {
  return installTestPhone({}, { fetch }).platform.assets;
}

describe('emulated assets', () => {
  it('assets are fetched under their keys below the base address', async () => {
    const fetch = vi.fn<typeof globalThis.fetch>(async () => new Response(Uint8Array.of(7, 8)));
    const assets = assetsServedBy(fetch);
    expect(await assets.loadAssetBytes('downloaded_assets/file_1.jpg')).toEqual(Uint8Array.of(7, 8));
    // The test phone's base address is "/", and the key is appended to it unchanged, folder
    // included.
    expect(fetch).toHaveBeenCalledWith('/downloaded_assets/file_1.jpg');
    expect(assets.assetUrl('assets/error_page.html')).toBe('/assets/error_page.html');
  });

  // A 404 is a fetch that succeeds with a response that isn't ok, whereas an unreachable server
  // makes fetch itself reject. Callers can thus tell a missing asset from a lost connection.
  it.each<[string, typeof globalThis.fetch, new (...args: never[]) => Error]>([
    ['missing', async () => new Response('', { status: 404 }), AssetNotFoundFailure],
    ['unreachable', () => Promise.reject(new TypeError('Failed to fetch')), SocketFailure],
  ])('assets that are %s fail with their own class', async (_case, fetch, failure) => {
    await expect(assetsServedBy(fetch).loadAssetBytes('downloaded_assets/x.jpg')).rejects.toBeInstanceOf(
      failure,
    );
  });
});
