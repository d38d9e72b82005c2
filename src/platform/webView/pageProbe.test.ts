/*
 * Checks that the probe turns the outcome of a fetch into a boolean: a response of whatever status
 * gives true, a rejection gives false. The global fetch is replaced in each test, so nothing
 * reaches a network, and the stubs are undone afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serverAnswers } from './pageProbe';

const address = new URL('https://pages.example/p.html');

afterEach(() => vi.unstubAllGlobals());

describe('serverAnswers', () => {
  it('asks for the head of the page without credentials or referrer, and takes any answer', async () => {
    // fetch resolves for a 404 as for a 200, so an error status still counts as an answer.
    const fetchPage = vi.fn(async () => new Response(null, { status: 404 }));
    vi.stubGlobal('fetch', fetchPage);
    const { signal } = new AbortController();
    expect(await serverAnswers(address, signal)).toBe(true);
    expect(fetchPage).toHaveBeenCalledWith(address, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal,
    });
  });

  it('answers false once the question is aborted while the server keeps silent', async () => {
    // This fetch stays pending until its signal aborts, then rejects with the abort reason.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_address: URL, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal!.addEventListener('abort', () => reject(init.signal!.reason)),
          ),
      ),
    );
    const question = new AbortController();
    const answer = serverAnswers(address, question.signal);
    // The abort must follow the call: serverAnswers runs up to its fetch synchronously, so the
    // listener is already attached when the event fires.
    question.abort();
    expect(await answer).toBe(false);
  });

  it('answers false when no server answers', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    expect(await serverAnswers(address)).toBe(false);
  });
});
