/**
 * The browser side of the in-app web view: where a frame's address points, and the messages its
 * page posts to the app.
 */

/** The address resolved against the app's own, or undefined when it is not an address. */
export function resolveFrameAddress(url: string): URL | undefined {
  return URL.canParse(url, document.baseURI) ? new URL(url, document.baseURI) : undefined;
}

/** Whether a page at the address would share the app's origin. */
export function isAppOrigin(address: URL): boolean {
  return address.origin === window.location.origin;
}

export interface PageMessage {
  readonly data: unknown;
  /** Posts back to the sending page, delivered only while that window still shows the accepted origin. */
  reply(message: unknown): void;
}

/**
 * Calls `onMessage` for each message posted by the window that `frameWindow` answers while it shows
 * a page of the origin that `acceptedOrigin` answers; any other window or origin is ignored.
 * Answers the function that stops listening.
 */
export function listenToPageMessages(
  frameWindow: () => Window | null,
  acceptedOrigin: () => string | undefined,
  onMessage: (message: PageMessage) => void,
): () => void {
  const listener = (event: MessageEvent) => {
    const source = frameWindow();
    const origin = acceptedOrigin();
    if (source === null || event.source !== source || origin === undefined || event.origin !== origin) return;
    onMessage({ data: event.data, reply: (message) => source.postMessage(message, origin) });
  };
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}
