/**
 * A frame tells the app nothing of how a page of another origin loaded: when the page cannot be
 * served the browser shows its own error page and still fires `load`. So the app asks for the same
 * address itself; any answer of a server, opaque as it stays, means the page could be served.
 */
export async function serverAnswers(address: URL): Promise<boolean> {
  try {
    await fetch(address, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
    });
    return true;
  } catch {
    return false;
  }
}
