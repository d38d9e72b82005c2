import { SocketFailure } from '../errors';
import type { HttpClient, HttpClientFactory, HttpHeaders } from '../httpClient';
import type { SettingsStore } from './settingsStore';

function createFetchClient(fetchUrl: typeof fetch, settings: SettingsStore): HttpClient {
  const closing = new AbortController();
  return {
    async get(url: string, headers: HttpHeaders = {}) {
      // An address without scheme and host fails here, as it would on the phone.
      const address = new URL(url);
      if (closing.signal.aborted) throw new SocketFailure('HTTP client is closed');
      if (settings.current.network === 'offline') throw new SocketFailure(`No network for ${address.host}`);
      try {
        const response = await fetchUrl(address, { headers, signal: closing.signal });
        return {
          status: response.status,
          headers: Object.fromEntries(response.headers),
          body: await response.text(),
          ...(response.statusText && { reasonPhrase: response.statusText }),
        };
      } catch (error) {
        throw new SocketFailure(`Connection to ${address.host} failed`, { cause: error });
      }
    },
    close: () => closing.abort(),
  };
}

export function createEmulatedHttpClients(
  fetchUrl: typeof fetch,
  settings: SettingsStore,
): HttpClientFactory {
  return { createClient: () => createFetchClient(fetchUrl, settings) };
}
