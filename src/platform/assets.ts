/**
 * The app's bundled files, keyed by their configuration paths
 * ("downloaded_assets/…", "assets/error_page.html").
 */
export interface Assets {
  /** All bytes of the asset; fails with AssetNotFoundFailure, or SocketFailure when it cannot be fetched. */
  loadAssetBytes(key: string): Promise<Uint8Array>;
  /** An address a view can load the asset from. */
  assetUrl(key: string): string;
}
