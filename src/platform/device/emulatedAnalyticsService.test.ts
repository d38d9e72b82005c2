/*
 * Exercises the analytics service that the phone answers itself, through the same HTTP client the
 * app uses. Each test installs a phone with the service configured and a mocked fetch, sends a
 * request, then checks the response and what was recorded. The mock shows which requests left the
 * phone: those to the service's host must not reach it, others must. Expected signatures come from
 * a Node helper, separate from the WebCrypto code under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketFailure } from '../errors';
import type { DeviceSettings } from './deviceSettings';
import { nodeRequestSignature } from '../../test/nodeHmac';
import { installTestPhone } from '../../test/phone';

const service = {
  host: 'analytics.invalid',
  appKey: '0b9c1d2e-3f40-4a5b-8c6d-7e8f9a0b1c2d',
  signingKey: '1a2b3c4d',
};

function phoneWithService(settings: Partial<DeviceSettings> = {}) {
  // Answers with a recognisable body, so a response that came through fetch can be told from one
  // the phone made itself.
  const fetch = vi.fn<typeof globalThis.fetch>(async () => new Response('fetched'));
  const phone = installTestPhone(settings, { fetch, analyticsService: service });
  return { phone, fetch, client: phone.platform.httpClient.createClient() };
}

function signature(message: string, key = service.signingKey): string {
  return nodeRequestSignature(key, message);
}

/**
 * Builds an event report that is valid unless overridden. The signed message joins app key, time,
 * network and event in that order, which differs from their order in the query. An overridden app
 * key is signed too, so such a report fails for its key and not for its signature.
 */
function eventUrl(overrides: { a?: string; s?: string } = {}): string {
  const a = overrides.a ?? service.appKey;
  const t = '1718000000000';
  const s = overrides.s ?? signature(`${a}:${t}:admob:i`);
  return `https://${service.host}/v3/event/?_v=3&a=${a}&n=admob&e=i&t=${t}&_s=${s}`;
}

// Puts back the global crypto object that one test replaces, so the following tests can check
// signatures again.
afterEach(() => vi.unstubAllGlobals());

describe('analytics-service stand-in', () => {
  it('answers a ping with the serviceAnswer text and records its query in order', async () => {
    // The text is cut-off JSON on purpose: the service must pass it on unparsed, which lets tests
    // feed the app a broken answer.
    const { phone, client, fetch } = phoneWithService({ serviceAnswer: '{"isEnabled":false,' });
    const response = await client.get(
      `https://${service.host}/v3/ping/?_v=3&a=${service.appKey}&l=1&f=0&_cb=5`,
    );
    expect(response).toMatchObject({ status: 200, body: '{"isEnabled":false,' });
    expect(fetch).not.toHaveBeenCalled();
    // The query is kept as ordered pairs, not as an object, so order and repeated names would
    // survive. A ping carries no signature verdict.
    expect(phone.records().serviceRequests).toEqual([
      {
        path: '/v3/ping/',
        query: [
          ['_v', '3'],
          ['a', service.appKey],
          ['l', '1'],
          ['f', '0'],
          ['_cb', '5'],
        ],
      },
    ]);
  });

  it('answers a ping with {"isEnabled":true} by default', async () => {
    const { client } = phoneWithService();
    expect((await client.get(`https://${service.host}/v3/ping/?_v=3`)).body).toBe('{"isEnabled":true}');
  });

  // A report passes when both its app key and its signature match; one mismatch is enough for a
  // 403. A report without a signature is invalid too, as the missing value can't equal the
  // computed one.
  it.each<[string, string, number, string]>([
    ['a correct signature', eventUrl(), 200, 'valid'],
    ['a signature with another key', eventUrl({ s: signature('x', 'other') }), 403, 'invalid'],
    [
      'a signature of other values',
      eventUrl({ s: signature(`${service.appKey}:1:admob:i`) }),
      403,
      'invalid',
    ],
    ['a wrong app key, correctly signed', eventUrl({ a: 'another-app-key' }), 403, 'invalid'],
    ['no signature', `https://${service.host}/v3/event/?_v=3&a=${service.appKey}`, 403, 'invalid'],
  ])('answers an event with %s', async (_case, url, status, verdict) => {
    const { phone, client } = phoneWithService();
    const response = await client.get(url);
    expect(response).toMatchObject({ status, body: '{}' });
    // Refused reports are recorded as well, with their verdict, so a test can see that the app
    // sent one.
    expect(phone.records().serviceRequests.map((request) => request.signature)).toEqual([verdict]);
  });

  it('checks an event signed with an empty signing key', async () => {
    const fetch = vi.fn<typeof globalThis.fetch>();
    const phone = installTestPhone({}, { fetch, analyticsService: { ...service, signingKey: '' } });
    const t = '1718000000000';
    const s = signature(`${service.appKey}:${t}:admob:i`, '');
    const url = `https://${service.host}/v3/event/?_v=3&a=${service.appKey}&n=admob&e=i&t=${t}&_s=${s}`;
    expect((await phone.platform.httpClient.createClient().get(url)).status).toBe(200);
  });

  it('answers an event 200 unchecked where WebCrypto is missing', async () => {
    const { phone, client } = phoneWithService();
    // Leaves crypto without its subtle part, as on a page where WebCrypto isn't available. The
    // junk signature would get a 403 if it were checked, so the 200 shows that the check was
    // skipped.
    vi.stubGlobal('crypto', {});
    const response = await client.get(eventUrl({ s: 'junk' }));
    expect(response.status).toBe(200);
    expect(phone.records().serviceRequests[0].signature).toBe('unchecked');
  });

  it('answers any other path 404', async () => {
    const { phone, client } = phoneWithService();
    expect((await client.get(`https://${service.host}/v2/ping/?a=1`)).status).toBe(404);
    // Unknown paths are still recorded, but without a signature verdict.
    expect(phone.records().serviceRequests).toEqual([{ path: '/v2/ping/', query: [['a', '1']] }]);
  });

  // Both settings make the request fail before it is answered, so it leaves no record; it mustn't
  // fall through to fetch either.
  it.each<Partial<DeviceSettings>>([{ serviceDown: true }, { network: 'offline' }])(
    'fails requests with a socket failure and records none with %j',
    async (settings) => {
      const { phone, client, fetch } = phoneWithService(settings);
      await expect(client.get(`https://${service.host}/v3/ping/?_v=3`)).rejects.toBeInstanceOf(SocketFailure);
      expect(fetch).not.toHaveBeenCalled();
      expect(phone.records().serviceRequests).toEqual([]);
    },
  );

  it('leaves requests to other hosts to fetch, also while the service is down', async () => {
    // The path is one the service knows, so just the host decides who answers, and serviceDown
    // affects that host alone.
    const { phone, client, fetch } = phoneWithService({ serviceDown: true });
    const response = await client.get('https://images.invalid/v3/ping/');
    expect(response.body).toBe('fetched');
    expect(fetch).toHaveBeenCalledOnce();
    expect(phone.records().serviceRequests).toEqual([]);
  });

  it('fails a request to the service once its client is closed', async () => {
    const { client } = phoneWithService();
    // Requests to the service skip fetch, yet they must respect a closed client like any other
    // request.
    client.close();
    await expect(client.get(eventUrl())).rejects.toBeInstanceOf(SocketFailure);
  });
});
