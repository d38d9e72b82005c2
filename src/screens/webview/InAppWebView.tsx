import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { currentPlatform } from '../../platform/current';
import { isAppOrigin, listenToPageMessages } from '../../platform/webView/frameBridge';
import { startTimer } from '../../toolkit/timers';
import { FrameWebViewController, type FrameLoad } from './frameWebViewController';
import { pageReachable } from './pageReachable';
import { PullToRefreshScroller } from './PullToRefreshScroller';
import type { PullToRefreshController } from './pullToRefreshController';
import type { WebViewCallbacks } from './webViewController';
import type { WebViewOptions } from './webViewOptions';

export interface InAppWebViewProps extends WebViewCallbacks {
  readonly initialUrl: string;
  readonly options: WebViewOptions;
  /** Absent: no pull to refresh. */
  readonly pullToRefresh?: PullToRefreshController;
}

/**
 * A page of the app's own origin gets no `allow-same-origin`: with scripts as well it could lift its
 * own sandbox. A page of another origin keeps its origin, which the page-message check relies on.
 * No popups: a page's `window.open` or `target="_blank"` link would open a browser tab past the
 * app's link opener; links that stay in the frame still navigate it.
 */
function frameSandbox(address: URL, options: WebViewOptions): string {
  return [options.all.javaScriptEnabled && 'allow-scripts', !isAppOrigin(address) && 'allow-same-origin']
    .filter(Boolean)
    .join(' ');
}

/** The in-app web view: a frame that loads `initialUrl` once it is created. */
export function InAppWebView(props: InAppWebViewProps) {
  const { initialUrl, options, pullToRefresh } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const [load, setLoad] = useState<FrameLoad>();
  const [controller] = useState(
    () =>
      new FrameWebViewController(
        {
          show: setLoad,
          assetUrl: (key) => currentPlatform().assets.assetUrl(key),
          reachable: pageReachable,
          startTimer,
        },
        props,
      ),
  );
  useLayoutEffect(() => controller.updateCallbacks(props));

  useEffect(() => {
    props.onCreated(controller);
    controller.loadUrl(initialUrl);
    return () => controller.close();
    // The initial request is made once, when the web view is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(
    () =>
      listenToPageMessages(
        () => frame.current?.contentWindow ?? null,
        () => controller.loadedOrigin,
        (message) => controller.receive(message),
      ),
    [controller],
  );

  const page = load && (
    <iframe
      key={load.generation}
      ref={frame}
      src={load.address.href}
      title={load.address.href}
      sandbox={frameSandbox(load.address, options)}
      referrerPolicy="no-referrer"
      onLoad={() => controller.frameLoaded()}
      data-testid="webview"
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        border: 0,
        background: options.all.transparentBackground ? 'transparent' : '#ffffff',
      }}
    />
  );
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {pullToRefresh ? (
        <PullToRefreshScroller controller={pullToRefresh}>{page}</PullToRefreshScroller>
      ) : (
        page
      )}
    </Box>
  );
}
