import { SocketFailure } from '../errors';
import type { HttpClient, HttpClientFactory, HttpHeaders } from '../httpClient';
import type { Recorder } from './deviceRecords';
import type { AnalyticsServiceStandIn } from './emulatedAnalyticsService';
import type { SettingsStore } from './settingsStore';

export interface HttpClientsOptions {
  readonly fetchUrl: typeof fetch;
  readonly settings: SettingsStore;
  readonly recorder: Recorder;
  /** Requests to its host are answered inside the phone and never fetched. */
  readonly analyticsService?: AnalyticsServiceStandIn | undefined;
}

function createFetchClient({
  fetchUrl,
  settings,
  recorder,
  analyticsService,
}: HttpClientsOptions): HttpClient {
  // One controller per client, so closing one leaves the others working. An abort cannot be
  // undone.
  const closing = new AbortController();
  return {
    async get(url: string, headers: HttpHeaders = {}) {
      // An address without scheme and host fails here, as it would on the phone.
      const address = new URL(url);
      if (closing.signal.aborted) throw new SocketFailure('HTTP client is closed');
      if (settings.current.network === 'offline') throw new SocketFailure(`No network for ${address.host}`);
      // URL gives the host in lower case, with any non-default port, so the configured name is
      // lowered to match.
      if (analyticsService && address.host === analyticsService.host.toLowerCase()) {
        if (settings.current.serviceDown) throw new SocketFailure(`Connection to ${address.host} failed`);
        // The stand-in's code is fetched with its first request, off the start-up path.
        const { answerServiceRequest } = await import('./emulatedAnalyticsService');
        const response = await answerServiceRequest(analyticsService, address, settings, recorder);
        if (closing.signal.aborted) throw new SocketFailure('HTTP client is closed');
        return response;
      }
      // The body is read inside the try as well, so a connection that breaks after the headers
      // also becomes a SocketFailure.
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

export function createEmulatedHttpClients(options: HttpClientsOptions): HttpClientFactory {
  return { createClient: () => createFetchClient(options) };
}
