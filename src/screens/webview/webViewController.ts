import type { PageScriptCallback } from './pageScriptHandler';

/** What the app can ask of a web view once it exists. */
export interface WebViewController {
  /** Registers (or replaces) the handler that the page calls under `name`. */
  addPageScriptHandler(name: string, callback: PageScriptCallback): void;
  /** Shows a file of the app's assets in place of the page. */
  loadAssetFile(key: string): void;
  reload(): void;
}

/** What a web view reports while it lives; addresses are absolute. */
export interface WebViewCallbacks {
  onCreated(controller: WebViewController): void;
  onLoadStart?(url: string): void;
  onLoadStop(url: string): void;
  onLoadError(url: string): void;
  /** Whole percent, 0 to 100. */
  onProgressChanged(percent: number): void;
}
