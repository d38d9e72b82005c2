/*
 * Tests the web view screen as a user and a framed page meet it: loading and its indicator, the
 * error page, pull to refresh, and calls from page scripts. The tests fire the frame's load events
 * themselves, while a separate request to the server decides whether the page stays or gives way
 * to the error page. The holder passed to renderScreen settles whether pulling is possible, and
 * phone settings or a stubbed server supply the failures.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PageScriptHandler } from './pageScriptHandler';
import { pullDistanceToRefresh, pullRoom } from './pullToRefreshController';
import { postFromPage } from '../../test/pageMessages';
import {
  answersSent,
  handlerCall,
  phoneForEachWebViewTest,
  pullWebView,
  stubPageServers,
} from '../../test/webView';
import {
  createRefreshingWebViewStateHolder,
  createWebViewStateHolder,
  WebViewLoaded,
  WebViewStateHolderScope,
} from './webViewStateHolder';
import { errorPageAsset, WebViewScreen, type WebViewScreenProps } from './WebViewScreen';

const pageOrigin = 'https://policies.example';
const pageUrl = `${pageOrigin}/p/privacy.html`;

const phone = phoneForEachWebViewTest();

/**
 * A test passes its own holder to get pull to refresh, and gets the holder back to read or drive
 * its state. Its props are spread last, so they win over the defaults.
 */
function renderScreen(props: Partial<WebViewScreenProps> = {}, holder = createWebViewStateHolder()) {
  render(
    <WebViewStateHolderScope.Provider create={() => holder}>
      <WebViewScreen url={pageUrl} optionFlag={false} {...props} />
    </WebViewStateHolderScope.Provider>,
  );
  return holder;
}

const frame = () => screen.getByTestId<HTMLIFrameElement>('webview');
const progress = () => screen.queryByTestId('webview.progress');

describe('WebViewScreen', () => {
  it('loads the page in a frame with page scripts, no referrer and a sandbox that keeps its origin but allows no popups', () => {
    renderScreen();
    expect(frame()).toHaveAttribute('src', pageUrl);
    expect(frame()).toHaveAttribute('referrerpolicy', 'no-referrer');
    // Compared as a whole string, so any permission added to the sandbox fails here, not just
    // popups.
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
  });

  it('shows the indicator only while loading: from the load start to the end, and again on a new load', async () => {
    const holder = renderScreen();
    expect(progress()).toBeVisible();
    fireEvent.load(frame());
    // Loading can end a little after the load event, because the server's answer arrives
    // asynchronously; hence the polling.
    await waitFor(() => expect(progress()).toBeNull());
    // Drives the holder directly, without a frame event: 30 brings the indicator back and 100
    // takes it away, each visible at once because act flushes the update.
    act(() => holder.onWebViewProgress(30));
    expect(progress()).toBeVisible();
    act(() => holder.onWebViewProgress(100));
    expect(progress()).toBeNull();
  });

  it.each(['ftp://files.example/policy.txt', 'javascript:alert(1)'])(
    'shows the error page for an address a frame cannot load (%s), in a sandbox without the app origin or popups',
    (url) => {
      // Nothing is awaited and no load event is fired: for these addresses the error page must be
      // in place, and loading over, as soon as the screen has rendered.
      const holder = renderScreen({ url });
      expect(frame().src).toBe(
        new URL(phone().platform.assets.assetUrl(errorPageAsset), document.baseURI).href,
      );
      // The error page is an asset of the app's own origin, for which frameSandbox leaves out
      // allow-same-origin.
      expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
      expect(holder.state).toBeInstanceOf(WebViewLoaded);
      expect(progress()).toBeNull();
    },
  );

  const errorPage = () => new URL(phone().platform.assets.assetUrl(errorPageAsset), document.baseURI).href;

  // The rows hold functions, not prepared states, because this table is built while tests are
  // collected, before the set-up of any single test has run.
  it.each([
    ['no server answers', () => stubPageServers(false)],
    ['the phone is offline', () => phone().settings.update({ network: 'offline' })],
    ['the host does not resolve', () => phone().settings.update({ dns: 'empty' })],
  ])('shows the error page in place of a page that cannot be served when %s', async (_case, cutOff) => {
    // Has to come before rendering, since the screen starts its load on mount.
    cutOff();
    const holder = renderScreen();
    const page = frame();
    // A frame also fires load for a page it could not get, so this event alone must not settle the
    // page as shown.
    fireEvent.load(page);
    await waitFor(() => expect(frame().src).toBe(errorPage()));
    // A new element, not the old one with another src: the iframe is keyed by the load's
    // generation, so a further load mounts a fresh frame.
    expect(frame()).not.toBe(page);
    fireEvent.load(frame());
    await waitFor(() => expect(holder.state).toBeInstanceOf(WebViewLoaded));
    expect(progress()).toBeNull();
  });

  it('asks for the head of the page it loads, without credentials or referrer', async () => {
    const fetchPage = stubPageServers();
    renderScreen();
    await waitFor(() =>
      expect(fetchPage).toHaveBeenCalledWith(
        new URL(pageUrl),
        expect.objectContaining({ method: 'HEAD', credentials: 'omit' }),
      ),
    );
  });

  it('reloads on a pull and stops the refreshing indicator when loading ends', async () => {
    renderScreen({}, createRefreshingWebViewStateHolder());
    fireEvent.load(frame());
    // Kept for comparison by identity: a reload leaves the address as it was, so only a different
    // iframe element shows that it happened.
    const loaded = frame();
    pullWebView(pullDistanceToRefresh + 10);
    expect(frame()).not.toBe(loaded);
    expect(frame()).toHaveAttribute('src', pageUrl);
    expect(screen.getByTestId('webview.refreshing')).toBeVisible();
    fireEvent.load(frame());
    await waitFor(() => expect(screen.queryByTestId('webview.refreshing')).toBeNull());
  });

  it('leaves the error page on a pull once the network is back, for the page itself', async () => {
    phone().settings.update({ network: 'offline' });
    renderScreen({}, createRefreshingWebViewStateHolder());
    await waitFor(() => expect(frame().src).toBe(errorPage()));
    fireEvent.load(frame());
    phone().settings.update({ network: 'online' });
    pullWebView(pullDistanceToRefresh + 10);
    // The pull has to go back to the requested address; reloading what the frame holds would only
    // bring the error page again.
    expect(frame()).toHaveAttribute('src', pageUrl);
    expect(screen.getByTestId('webview.refreshing')).toBeVisible();
    fireEvent.load(frame());
    await waitFor(() => expect(screen.queryByTestId('webview.refreshing')).toBeNull());
    // Repeated after loading has ended, since a failed server check could still have swapped in
    // the error page.
    expect(frame()).toHaveAttribute('src', pageUrl);
  });

  it('draws the indicator coming down with a pull and puts the page back to rest when the finger lets go', () => {
    renderScreen({}, createRefreshingWebViewStateHolder());
    const scroller = screen.getByTestId('webview.pull');
    expect(scroller.scrollTop).toBe(pullRoom);
    // Pulling down lowers scrollTop from its rest at pullRoom. The indicator's progress is these
    // 32 pixels divided by pullDistanceToRefresh, so the opacity expected below depends on that
    // constant.
    scroller.scrollTop = pullRoom - 32;
    fireEvent.scroll(scroller);
    expect(screen.getByTestId('webview.refreshing')).toHaveStyle({ opacity: '0.5' });
    // Plays the finger letting go: the handler measures the pull, scrolls back to pullRoom and
    // clears the distance, which hides the indicator unless a refresh has begun.
    fireEvent(scroller, new Event('scrollend'));
    expect(scroller.scrollTop).toBe(pullRoom);
    expect(screen.queryByTestId('webview.refreshing')).toBeNull();
  });

  it('does not reload on a pull shorter than the refresh distance', () => {
    renderScreen({}, createRefreshingWebViewStateHolder());
    const shown = frame();
    // Ten pixels short of the limit; the scroller refreshes from the exact distance upwards. The
    // same frame element afterwards shows that no new load began.
    pullWebView(pullDistanceToRefresh - 10);
    expect(frame()).toBe(shown);
    expect(screen.queryByTestId('webview.refreshing')).toBeNull();
  });

  it('has no pull to refresh when its holder has none', () => {
    // The default holder brings no pull controller, and without one the frame is rendered
    // directly, with no scroller around it.
    renderScreen();
    expect(screen.queryByTestId('webview.pull')).toBeNull();
  });

  it('runs the handler a page of the loaded origin calls by name, and answers with its result', async () => {
    const callback = vi.fn((args: readonly unknown[]) => `got ${args.join(',')}`);
    const handlers: PageScriptHandler[] = [{ name: 'greet', callback }];
    renderScreen({ handlers });
    const page = frame().contentWindow!;
    // The empty implementation records the answer and its target origin without delivering a
    // message to the frame.
    const answers = vi.spyOn(page, 'postMessage').mockImplementation(() => {});
    // The call id 7 has to come back in the answer, where it ties the result to this call.
    postFromPage(page, pageOrigin, handlerCall('greet', ['a', 'b'], 7));
    await answersSent();
    expect(callback).toHaveBeenCalledWith(['a', 'b']);
    // The answer names the page's origin as its target, so a frame that had moved to another
    // origin would not receive it.
    expect(answers).toHaveBeenCalledWith({ type: 'handlerResult', callId: 7, result: 'got a,b' }, pageOrigin);
  });

  // Leaving the handlers out and passing an empty list must behave alike.
  it.each([[undefined], [[]]])(
    'with handlers %j registers nothing: a page call gets no answer',
    async (handlers) => {
      renderScreen({ handlers });
      const page = frame().contentWindow!;
      const answers = vi.spyOn(page, 'postMessage').mockImplementation(() => {});
      postFromPage(page, pageOrigin, handlerCall('closeWebView', [], 1));
      // An answer that fails to come can only be checked once it would have been sent; without
      // this wait the next line would pass too early to mean anything.
      await answersSent();
      expect(answers).not.toHaveBeenCalled();
    },
  );
});
