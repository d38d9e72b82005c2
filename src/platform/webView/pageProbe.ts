/**
 * A frame tells the app nothing of how a page of another origin loaded: when the page cannot be
 * served the browser shows its own error page and still fires `load`. So the app asks for the same
 * address itself; any answer of a server, opaque as it stays, means the page could be served.
 * Aborting the question (`signal`) answers false, so a server that never answers holds nothing.
 */
export async function serverAnswers(address: URL, signal?: AbortSignal): Promise<boolean> {
  try {
    await fetch(address, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal,
    });
    return true;
  } catch {
    return false;
  }
}
