import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { useHolderState } from '../../toolkit/holderHooks';
import { InAppWebView } from './InAppWebView';
import type { PageScriptHandler } from './pageScriptHandler';
import { WebViewLoading, WebViewStateHolderScope, type WebViewStateHolder } from './webViewStateHolder';
import { webViewOptions } from './webViewOptions';

/** Shown in place of a page that failed to load. */
export const errorPageAsset = 'assets/error_page.html';

export interface WebViewScreenProps {
  readonly url: string;
  /** Absent or empty: the page can call no handler. */
  readonly handlers?: readonly PageScriptHandler[];
  /** True in the dialog, false on the privacy page. */
  readonly optionFlag: boolean;
}

const indicatorSize = 36;
// MUI's thickness is relative to a 44-unit view box; the line is 4 px wide.
const indicatorThickness = (4 * 44) / indicatorSize;

function LoadingIndicator({ holder }: { holder: WebViewStateHolder }) {
  const state = useHolderState(holder);
  if (!(state instanceof WebViewLoading)) return null;
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <CircularProgress data-testid="webview.progress" size={indicatorSize} thickness={indicatorThickness} />
    </Box>
  );
}

/** One address in the in-app web view, with a progress indicator while it loads; needs a holder above it. */
export function WebViewScreen({ url, handlers, optionFlag }: WebViewScreenProps) {
  const holder = WebViewStateHolderScope.use();
  const [options] = useState(() => webViewOptions(optionFlag));
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <InAppWebView
        initialUrl={url}
        options={options}
        pullToRefresh={holder.pullToRefresh}
        onCreated={(controller) => {
          holder.attachController(controller);
          for (const handler of handlers ?? [])
            controller.addPageScriptHandler(handler.name, handler.callback);
        }}
        onLoadStop={() => holder.finishLoading()}
        onLoadError={() => {
          holder.controller?.loadAssetFile(errorPageAsset);
          holder.finishLoading();
        }}
        onProgressChanged={(percent) => holder.onWebViewProgress(percent)}
      />
      <LoadingIndicator holder={holder} />
    </Box>
  );
}
