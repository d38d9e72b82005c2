/** Runs for a page's call of a handler with the arguments the page passed; the result goes back to the page. */
export type PageScriptCallback = (args: readonly unknown[]) => unknown;

export interface PageScriptHandler {
  readonly name: string;
  readonly callback: PageScriptCallback;
}

/** The handler through which a page closes the web view dialog. */
export const closeWebViewHandlerName = 'closeWebView';
