import type { HttpResponse } from '../httpClient';
import type { Recorder, ServiceSignature } from './deviceRecords';
import type { SettingsStore } from './settingsStore';

/** The analytics service the phone answers itself, for builds that have no real one. */
export interface AnalyticsServiceStandIn {
  readonly host: string;
  readonly appKey: string;
  /** The key the app signs its event reports with. */
  readonly signingKey: string;
}

const JSON_HEADERS = { 'content-type': 'application/json' };

function answer(status: number, reasonPhrase: string, body: string): HttpResponse {
  return { status, headers: JSON_HEADERS, body, reasonPhrase };
}

function base64Url(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes))
    .replaceAll('+', '-')
    .replaceAll('/', '_');
}

/**
 * The signature an event report must carry, worked out on its own rather than with the app's
 * signing code, so that a fault there shows as a refused report.
 */
async function expectedSignature(
  subtle: SubtleCrypto,
  signingKey: string,
  query: URLSearchParams,
): Promise<string> {
  const encoder = new TextEncoder();
  const message = ['a', 't', 'n', 'e'].map((name) => query.get(name) ?? '').join(':');
  // WebCrypto refuses an empty HMAC key; HMAC pads a short key with zero bytes, so this is the same key.
  const keyBytes = signingKey === '' ? new Uint8Array(64) : encoder.encode(signingKey);
  const key = await subtle.importKey('raw', keyBytes, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  const digest = new Uint8Array(await subtle.sign('HMAC', key, encoder.encode(message)));
  return base64Url(digest).replaceAll('=', '').toLowerCase();
}

async function checkSignature(
  service: AnalyticsServiceStandIn,
  query: URLSearchParams,
): Promise<ServiceSignature> {
  // Pages served over plain http to another machine have no WebCrypto.
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return 'unchecked';
  const expected = await expectedSignature(subtle, service.signingKey, query);
  return query.get('a') === service.appKey && query.get('_s') === expected ? 'valid' : 'invalid';
}

/** Answers a request to the stand-in's host and records it. */
export async function answerServiceRequest(
  service: AnalyticsServiceStandIn,
  address: URL,
  settings: SettingsStore,
  recorder: Recorder,
): Promise<HttpResponse> {
  const path = address.pathname;
  const query = [...address.searchParams];
  if (path === '/v3/ping/') {
    recorder.add('serviceRequests', { path, query });
    return answer(200, 'OK', settings.current.serviceAnswer);
  }
  if (path === '/v3/event/') {
    const signature = await checkSignature(service, address.searchParams);
    recorder.add('serviceRequests', { path, query, signature });
    return signature === 'invalid' ? answer(403, 'Forbidden', '{}') : answer(200, 'OK', '{}');
  }
  recorder.add('serviceRequests', { path, query });
  return answer(404, 'Not Found', '');
}
