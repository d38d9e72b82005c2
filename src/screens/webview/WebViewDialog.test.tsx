/*
 * Opens the web view dialog over a named page and plays the framed page's part by posting messages
 * in its name. The cases follow the closeWebView call from message to navigation: it must pop one
 * route and no more, and it must be ignored when either the sending window or the origin is not
 * the loaded page's. The web view's code arrives lazily, so each case starts by waiting for the
 * frame.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showDialog } from '../../toolkit/navigator';
import { historySettled, renderNavigator, routeLabel } from '../../test/navigator';
import { postFromPage } from '../../test/pageMessages';
import { handlerCall, phoneForEachWebViewTest } from '../../test/webView';
import { WebViewDialog } from './WebViewDialog';

const pageOrigin = 'https://games.example';
const pageUrl = `${pageOrigin}/banner/offer.html`;

phoneForEachWebViewTest();

async function openDialog() {
  // The page below is not the first, so that a stray pop would take it away.
  const view = renderNavigator({ '/first': <p>first page</p>, '/page': <p>page below</p> });
  act(() => {
    void view.navigator().pushNamed('/page');
    void showDialog(view.navigator(), {
      builder: () => <WebViewDialog url={pageUrl} />,
      testId: 'gamification',
    });
  });
  // The web view sits behind a dynamic import, so the frame is polled for instead of being read
  // right after the dialog opens.
  const frame = await screen.findByTestId<HTMLIFrameElement>('webview');
  return { ...view, page: frame.contentWindow! };
}

/**
 * An iframe has a contentWindow only while it is in a document, hence the append before the read.
 */
function otherFrameWindow(): Window {
  const other = document.createElement('iframe');
  document.body.append(other);
  return other.contentWindow!;
}

const dialog = () => screen.queryByTestId('webview-dialog');

describe('WebViewDialog', () => {
  it('shows the page with page scripts, no popups and no pull to refresh', async () => {
    await openDialog();
    expect(screen.getByTestId('webview')).toHaveAttribute('src', pageUrl);
    expect(screen.getByTestId('webview').getAttribute('sandbox')).toContain('allow-scripts');
    expect(screen.getByTestId('webview').getAttribute('sandbox')).not.toContain('allow-popups');
    expect(screen.queryByTestId('webview.pull')).toBeNull();
  });

  it('closes when the loaded page calls "closeWebView"', async () => {
    const { page, navigator } = await openDialog();
    postFromPage(page, pageOrigin, handlerCall('closeWebView'));
    expect(dialog()).toBeNull();
    expect(screen.getByText('page below')).toBeVisible();
    await historySettled(navigator());
  });

  it('leaves the page below when the page calls "closeWebView" again while the dialog is leaving', async () => {
    // Transitions that never end keep the leaving dialog, and its page, on screen.
    const animate = vi.fn(() => ({ onfinish: null, cancel: () => {} }));
    // Being configurable is what lets the finally block delete the property again; otherwise the
    // stub would stay on the prototype for later tests.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      const { page, navigator } = await openDialog();
      postFromPage(page, pageOrigin, handlerCall('closeWebView'));
      // The first call has already made "/page" the current route, yet the leaving dialog's frame
      // can still post. The handler finds that the current route is no longer its own and does
      // nothing; a second pop would end on "/first".
      postFromPage(page, pageOrigin, handlerCall('closeWebView'));
      expect(routeLabel(navigator().currentRoute)).toBe('/page');
      await historySettled(navigator());
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    }
  });

  // Each row breaks one half of the sender check and keeps the other: the right window with a
  // foreign origin, then the right origin from a window that is not the dialog's frame.
  it.each([
    ['another origin', 'https://evil.example', 'own'],
    ['another frame', pageOrigin, 'other'],
  ] as const)('ignores "closeWebView" from %s', async (_case, origin, sender) => {
    const { page, navigator } = await openDialog();
    postFromPage(sender === 'own' ? page : otherFrameWindow(), origin, handlerCall('closeWebView'));
    expect(dialog()).toBeVisible();
    await historySettled(navigator());
  });
});
