import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { EmulatedPhone } from '../platform/device/emulatedPhone';
import { pullRoom } from '../screens/webview/pullToRefreshController';
import { installTestPhone } from './phone';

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

/**
 * A fresh phone in memory and answering page servers around each test of a view that frames pages.
 * Call at the top of a test file; `phone()` gives the phone of the running test.
 */
export function phoneForEachWebViewTest(): () => EmulatedPhone {
  let phone: EmulatedPhone;
  beforeEach(() => {
    phone = installTestPhone();
    stubPageServers();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  return () => phone;
}

/**
 * A drag down on a framed page at its top, as it reaches the web view: the drag chains to the
 * scroller around the frame and moves it `distance` up, then the finger lets go.
 */
export function pullWebView(distance: number): void {
  const scroller = screen.getByTestId('webview.pull');
  scroller.scrollTop = pullRoom - distance;
  fireEvent.scroll(scroller);
  fireEvent(scroller, new Event('scrollend'));
}
