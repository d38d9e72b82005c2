import Box from '@mui/material/Box';
import { useState } from 'react';
import { StrokedProgress } from '../../common/StrokedProgress';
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
      <StrokedProgress testId="webview.progress" size={36} strokeWidth={4} />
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
