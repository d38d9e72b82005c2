/*
 * Drives the HTTP client through a whole test phone, with a fake fetch in place of the browser's.
 * The cases cover what a response is turned into, which failures surface as SocketFailure, and
 * what close() does to requests before and after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketFailure } from '../errors';
import { installTestPhone } from '../../test/phone';

function phoneWithFetch(fetch: typeof globalThis.fetch, network: 'online' | 'offline' = 'online') {
  return installTestPhone({ network }, { fetch });
}

describe('emulated HTTP client', () => {
  it('http client answers status, lower-case headers and body text', async () => {
    const fetch = vi.fn<typeof globalThis.fetch>(
      async () =>
        new Response('{"isEnabled":true}', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    );
    const client = phoneWithFetch(fetch).platform.httpClient.createClient();
    const response = await client.get('https://analytics.invalid/v3/ping/?_v=3', { uuid: 'u-1' });
    expect(response).toMatchObject({ status: 200, body: '{"isEnabled":true}' });
    expect(response.headers['content-type']).toBe('application/json');
    // Wrapping in Headers makes the check hold whichever form the headers were passed in.
    expect(new Headers(fetch.mock.calls[0][1]?.headers).get('uuid')).toBe('u-1');
  });

  it.each<[string, typeof globalThis.fetch, 'online' | 'offline']>([
    ['a failed connection', () => Promise.reject(new TypeError('Failed to fetch')), 'online'],
    ['an offline phone', async () => new Response(''), 'offline'],
  ])('http client fails with a socket failure on %s', async (_case, fetch, network) => {
    const client = phoneWithFetch(fetch, network).platform.httpClient.createClient();
    await expect(client.get('https://analytics.invalid/')).rejects.toBeInstanceOf(SocketFailure);
  });

  it('http client refuses an address without host and sends nothing', async () => {
    const fetch = vi.fn<typeof globalThis.fetch>();
    const client = phoneWithFetch(fetch).platform.httpClient.createClient();
    // The URL constructor has no base address here, so a bare path throws before any request is
    // made.
    await expect(client.get('/gamification_banner')).rejects.toThrow();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('http client fails requests under way and later ones once closed', async () => {
    // This fetch settles only through its signal, so the first request ends only if the client
    // passes its own signal on.
    const fetch: typeof globalThis.fetch = (_url, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      );
    const client = phoneWithFetch(fetch).platform.httpClient.createClient();
    const underWay = client.get('https://analytics.invalid/');
    client.close();
    await expect(underWay).rejects.toBeInstanceOf(SocketFailure);
    // The closed check has to reject this one: the abort event has already fired, so the fake
    // fetch would wait for ever.
    await expect(client.get('https://analytics.invalid/')).rejects.toBeInstanceOf(SocketFailure);
  });
});
