import { resolveFrameAddress, type PageMessage } from '../../platform/webView/frameBridge';
import { handlerResult, parseHandlerCall } from './handlerCallMessages';
import type { PageScriptCallback } from './pageScriptHandler';
import type { WebViewCallbacks, WebViewController } from './webViewController';

/** The document the frame shows; each load has a new generation, so the frame is made anew and loads afresh. */
export interface FrameLoad {
  readonly address: URL;
  readonly generation: number;
}

export interface FrameHost {
  show(load: FrameLoad): void;
  assetUrl(key: string): string;
  /** Whether the page at the address can be served; the frame itself never tells. */
  reachable(address: URL): Promise<boolean>;
}

const loadableProtocols: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * The share of a load reported when it starts. A browser does not tell the progress of a page from
 * another origin, so progress jumps from this value to 100 at the frame's load event.
 */
export const loadStartProgress = 10;

/** The controller of a web view drawn as a frame. */
export class FrameWebViewController implements WebViewController {
  private readonly handlers = new Map<string, PageScriptCallback>();
  private current: FrameLoad | undefined;
  /** Whether the current load's page could be served; an asset file always can. */
  private served: Promise<boolean> = Promise.resolve(true);
  private callbacks: WebViewCallbacks;
  /** The address whose load failed last, until another is asked for. */
  private failedUrl: string | undefined;
  /** Loads again what the frame shows; a file shown in place of a failed page loads that page. */
  private again: (() => void) | undefined;

  constructor(
    private readonly host: FrameHost,
    callbacks: WebViewCallbacks,
  ) {
    this.callbacks = callbacks;
  }

  /** The web view's callbacks as of its latest render. */
  updateCallbacks(callbacks: WebViewCallbacks): void {
    this.callbacks = callbacks;
  }

  /** The origin of the page the app loaded; messages from any other are not the page's. */
  get loadedOrigin(): string | undefined {
    return this.current?.address.origin;
  }

  addPageScriptHandler(name: string, callback: PageScriptCallback): void {
    this.handlers.set(name, callback);
  }

  loadAssetFile(key: string): void {
    const address = resolveFrameAddress(this.host.assetUrl(key));
    if (!address) return;
    const failed = this.failedUrl;
    this.again = failed === undefined ? () => this.loadAssetFile(key) : () => this.loadUrl(failed);
    this.show(address, Promise.resolve(true));
  }

  /**
   * Loads again the address the app loaded last (a page from another origin hides where it went
   * since). While the error page stands in for a page that failed, that page is loaded again: the
   * user reloads to see whether it loads now.
   */
  reload(): void {
    this.again?.();
  }

  /** An address that a frame cannot load (not an address, or not http or https) fails at once. */
  loadUrl(url: string): void {
    this.failedUrl = undefined;
    this.again = () => this.loadUrl(url);
    const address = resolveFrameAddress(url);
    if (address === undefined || !loadableProtocols.has(address.protocol)) {
      this.fail(url);
      return;
    }
    this.showPage(address, url);
  }

  /**
   * The frame's load event, the only sign of a page from another origin that its load has ended. It
   * comes for the browser's own error page too, so it counts once the page is known to be served.
   */
  frameLoaded(): void {
    const load = this.current;
    if (!load) return;
    void this.served.then((served) => {
      if (!served || this.current !== load) return;
      this.callbacks.onProgressChanged(100);
      this.callbacks.onLoadStop(load.address.href);
    });
  }

  /** A message of the loaded page: runs the handler it calls and answers with the handler's result. */
  receive(message: PageMessage): void {
    const call = parseHandlerCall(message.data);
    const callback = call && this.handlers.get(call.handlerName);
    if (call === undefined || callback === undefined) return;
    const result = callback(call.args);
    const { callId } = call;
    if (callId !== undefined)
      void Promise.resolve(result).then((value) => message.reply(handlerResult(callId, value)));
  }

  /** A page of the network: when it cannot be served, the load fails. */
  private showPage(address: URL, url: string): void {
    const load = this.show(address, this.host.reachable(address));
    void this.served.then((served) => {
      if (!served && this.current === load) this.fail(url, address.href);
    });
  }

  private fail(url: string, reported = url): void {
    this.failedUrl = url;
    this.callbacks.onLoadError(reported);
  }

  private show(address: URL, served: Promise<boolean>): FrameLoad {
    const load = { address, generation: (this.current?.generation ?? 0) + 1 };
    this.current = load;
    this.served = served;
    this.host.show(load);
    this.callbacks.onLoadStart?.(address.href);
    this.callbacks.onProgressChanged(loadStartProgress);
    return load;
  }
}
