/*
 * Tests the web view against a server that is silent or slow, on a clock the tests move by hand. A
 * fetch stub decides when the server answers, if at all, passTime brings the web view to the edge
 * of its time-out, and the tests fire the frame's load events themselves. The screen cases use a
 * holder with pull to refresh; the last case repeats the silent server inside the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showDialog } from '../../toolkit/navigator';
import { renderNavigator } from '../../test/navigator';
import { phoneForEachWebViewTest, pullWebView, stubPageServers } from '../../test/webView';
import { pageAnswerTimeoutMs } from './frameWebViewController';
import { pullDistanceToRefresh } from './pullToRefreshController';
import { WebViewDialog } from './WebViewDialog';
import {
  createRefreshingWebViewStateHolder,
  WebViewLoaded,
  WebViewStateHolderScope,
} from './webViewStateHolder';
import { errorPageAsset, WebViewScreen } from './WebViewScreen';

const pageUrl = 'https://policies.example/p/privacy.html';

const phone = phoneForEachWebViewTest();

// Only the one-shot timers are steered: the testing library's polling and React keep their own.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

/** Servers that take every question and never answer; answers the signals of the questions. */
function silentServers(): AbortSignal[] {
  const questions: AbortSignal[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((_input: RequestInfo | URL, init?: RequestInit) => {
      // A request without a signal gets one that stays unaborted, so it fails the later checks
      // that every question was aborted instead of going unnoticed.
      const signal = init?.signal ?? new AbortController().signal;
      questions.push(signal);
      // Settles only through an abort, rejecting with the signal's reason as a real fetch does.
      return new Promise<Response>((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(signal.reason)),
      );
    }),
  );
  return questions;
}

/** Servers that answer each question `ms` after it is asked. */
function slowServers(ms: number): void {
  // The delay uses the steered setTimeout, so passTime drives the server's answer too.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise<Response>((resolve) => setTimeout(() => resolve(new Response(null)), ms))),
  );
}

/**
 * The async variant lets promise callbacks run between timers, and act flushes the React updates
 * they cause. passTime(0) therefore settles pending promises without moving the clock.
 */
async function passTime(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

function renderPrivacyScreen() {
  // Made outside the scope so that a test can read the holder's state directly.
  const holder = createRefreshingWebViewStateHolder();
  const view = render(
    <WebViewStateHolderScope.Provider create={() => holder}>
      <WebViewScreen url={pageUrl} optionFlag={false} />
    </WebViewStateHolderScope.Provider>,
  );
  return { holder, view };
}

const frame = () => screen.getByTestId<HTMLIFrameElement>('webview');
const progress = () => screen.queryByTestId('webview.progress');
/**
 * An iframe's src property gives the resolved address, so the asset's address is resolved against
 * the document base before the two are compared.
 */
const errorPage = () => new URL(phone().platform.assets.assetUrl(errorPageAsset), document.baseURI).href;

describe('WebViewScreen faults', () => {
  it('with a server that never answers, keeps loading until the time-out, then shows the error page and asks no more', async () => {
    const questions = silentServers();
    const { holder } = renderPrivacyScreen();
    // One millisecond short of the limit the page must still be loading; the single millisecond
    // that follows must bring the error page, which pins the time-out to its exact value.
    await passTime(pageAnswerTimeoutMs - 1);
    expect(frame()).toHaveAttribute('src', pageUrl);
    expect(progress()).toBeVisible();

    await passTime(1);
    expect(frame().src).toBe(errorPage());
    expect(progress()).toBeNull();
    expect(holder.state).toBeInstanceOf(WebViewLoaded);
    // On an empty list every gives true, so without this count the next check would pass even if
    // nothing had been asked.
    expect(questions.length).toBeGreaterThan(0);
    expect(questions.every((signal) => signal.aborted)).toBe(true);
  });

  it('after the time-out, a pull asks the server again and shows the page once it answers', async () => {
    silentServers();
    renderPrivacyScreen();
    await passTime(pageAnswerTimeoutMs);
    // Reports the error page's own load, which must not bring the failed page back.
    fireEvent.load(frame());
    expect(frame().src).toBe(errorPage());

    // Replaced before the pull, because the pull itself starts the load that asks the server.
    stubPageServers();
    pullWebView(pullDistanceToRefresh + 10);
    expect(frame()).toHaveAttribute('src', pageUrl);
    expect(screen.getByTestId('webview.refreshing')).toBeVisible();
    fireEvent.load(frame());
    await passTime(0);
    expect(screen.queryByTestId('webview.refreshing')).toBeNull();
    expect(progress()).toBeNull();

    // Twice the time-out passes without the error page returning, so neither the first load's wait
    // nor the second's is still running.
    await passTime(2 * pageAnswerTimeoutMs);
    expect(frame()).toHaveAttribute('src', pageUrl);
  });

  it('does not cut off a page whose server answers just within the time-out and whose frame loads after it', async () => {
    // The answer comes 1 ms before the limit, while the frame loads only after twice the limit:
    // the time-out bounds the server's answer, not the frame's load.
    slowServers(pageAnswerTimeoutMs - 1);
    const { holder } = renderPrivacyScreen();
    await passTime(2 * pageAnswerTimeoutMs);
    expect(frame()).toHaveAttribute('src', pageUrl);
    expect(progress()).toBeVisible();
    fireEvent.load(frame());
    await passTime(0);
    expect(frame()).toHaveAttribute('src', pageUrl);
    expect(holder.state).toBeInstanceOf(WebViewLoaded);
    expect(progress()).toBeNull();
  });

  it('leaving the page while its server keeps silent stops the wait: no timer left, the question aborted', () => {
    const questions = silentServers();
    const { view } = renderPrivacyScreen();
    // The one pending timer is the wait for the server's answer. The count takes in every steered
    // setTimeout, so another timer started by the view would change it.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(questions.every((signal) => signal.aborted)).toBe(true);
  });
});

describe('WebViewDialog faults', () => {
  it('with a server that never answers, shows the error page at the time-out and stays open', async () => {
    silentServers();
    const view = renderNavigator({ '/': <p>page below</p> });
    act(() => {
      void showDialog(view.navigator(), { builder: () => <WebViewDialog url={pageUrl} />, testId: 'offer' });
    });
    // The dialog's code arrives and its entrance plays on the steered clock too.
    for (let step = 0; step < 100 && !screen.queryByTestId('webview'); step++) await passTime(10);
    // The wait began when the frame appeared, somewhere within the last 10 ms step, so one full
    // time-out from here is enough to reach its end.
    expect(progress()).toBeVisible();
    await passTime(pageAnswerTimeoutMs);
    expect(frame().src).toBe(errorPage());
    expect(progress()).toBeNull();
    expect(screen.getByTestId('webview-dialog')).toBeVisible();
  });
});
