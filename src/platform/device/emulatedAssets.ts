import type { Assets } from '../assets';
import { AssetNotFoundFailure, SocketFailure } from '../errors';

/** Assets are served by the dev server and the build under their keys, below the base address. */
export function createEmulatedAssets(fetchAsset: typeof fetch, baseUrl: string): Assets {
  const assetUrl = (key: string) => encodeURI(baseUrl + key);
  return {
    assetUrl,
    async loadAssetBytes(key) {
      let response: Response;
      try {
        response = await fetchAsset(assetUrl(key));
      } catch (error) {
        throw new SocketFailure(`Could not fetch asset "${key}"`, { cause: error });
      }
      if (!response.ok) throw new AssetNotFoundFailure(key);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
