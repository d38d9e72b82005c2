import { resolveFrameAddress, type PageMessage } from '../../platform/webView/frameBridge';
import type { Timer } from '../../toolkit/timers';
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
  /**
   * Whether the page at the address can be served; the frame itself never tells. Once `signal`
   * aborts, the answer no longer matters and may be false.
   */
  reachable(address: URL, signal: AbortSignal): Promise<boolean>;
  startTimer(ms: number, callback: () => void): Timer;
}

const loadableProtocols: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * The share of a load reported when it starts. A browser does not tell the progress of a page from
 * another origin, so progress jumps from this value to 100 at the frame's load event.
 */
export const loadStartProgress = 10;

/**
 * How long a page's server may take to answer before its load fails and the error page shows: a
 * slow mobile network answers well within it, and a user waits no longer at a spinner.
 */
export const pageAnswerTimeoutMs = 20_000;

/** The wait for the current page's server: its time-out and the question asked. */
interface AnswerWait {
  readonly timer: Timer;
  readonly question: AbortController;
}

/** The controller of a web view drawn as a frame. */
export class FrameWebViewController implements WebViewController {
  private readonly handlers = new Map<string, PageScriptCallback>();
  private current: FrameLoad | undefined;
  private generation = 0;
  private waiting: AnswerWait | undefined;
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

  /** The web view is gone: nothing it loaded reports any more, and no wait goes on. */
  close(): void {
    this.stopWaiting();
    this.current = undefined;
  }

  /**
   * A page of the network: when it cannot be served, or its server does not answer in time, the
   * load fails. A server that answered in time is not cut off, however long the page takes after.
   */
  private showPage(address: URL, url: string): void {
    const question = new AbortController();
    const answer = this.host.reachable(address, question.signal);
    let timeOut = () => {};
    const timedOut = new Promise<boolean>((resolve) => (timeOut = () => resolve(false)));
    const timer = this.host.startTimer(pageAnswerTimeoutMs, () => {
      question.abort();
      timeOut();
    });
    const answered = () => timer.cancel();
    answer.then(answered, answered);
    const load = this.show(address, Promise.race([answer, timedOut]), { timer, question });
    void this.served.then((served) => {
      if (!served && this.current === load) this.fail(url, address.href);
    });
  }

  private stopWaiting(): void {
    this.waiting?.timer.cancel();
    this.waiting?.question.abort();
    this.waiting = undefined;
  }

  private fail(url: string, reported = url): void {
    this.failedUrl = url;
    this.callbacks.onLoadError(reported);
  }

  private show(address: URL, served: Promise<boolean>, waiting?: AnswerWait): FrameLoad {
    this.stopWaiting();
    this.waiting = waiting;
    this.generation += 1;
    const load = { address, generation: this.generation };
    this.current = load;
    this.served = served;
    this.host.show(load);
    this.callbacks.onLoadStart?.(address.href);
    this.callbacks.onProgressChanged(loadStartProgress);
    return load;
  }
}
