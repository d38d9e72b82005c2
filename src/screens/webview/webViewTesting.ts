import { act } from '@testing-library/react';
import { vi } from 'vitest';

export function handlerCall(handlerName: string, args: readonly unknown[] = [], callId?: number) {
  return { type: 'callHandler', handlerName, args, callId };
}

/** Lets the answers to page calls, sent once their handlers' results settle, go out. */
export async function answersSent(): Promise<void> {
  await act(async () => {});
}

/** Servers answer every request (or none, when `served` is false); undo with `vi.unstubAllGlobals`. */
export function stubPageServers(served = true) {
  const fetchPage = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => {
    if (!served) throw new TypeError('Failed to fetch');
    return new Response(null);
  });
  vi.stubGlobal('fetch', fetchPage);
  return fetchPage;
}
