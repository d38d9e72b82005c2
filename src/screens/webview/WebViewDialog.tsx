/*
 * Shows a web page in a rounded dialog that the page itself can close. The outer component
 * supplies the scope of the web view's state holder; the inner one takes the navigator and its own
 * route and gives the web view screen a single script handler, which pops the dialog when the page
 * calls it.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { DialogSurface, useNavigator, useRoute } from '../../toolkit/navigator';
import { LazyWebViewScreen } from './LazyWebViewScreen';
import { closeWebViewHandlerName, type PageScriptHandler } from './pageScriptHandler';
import { createWebViewStateHolder, WebViewStateHolderScope } from './webViewStateHolder';

/**
 * Pixels per side, so the dialog gives up twice each value: 50px of width and 130px of height.
 */
const insets = { x: 25, y: 65 };
const cornerRadius = '14px';

function WebViewDialogContent({ url }: { url: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  // Held in state so that the array keeps its identity across renders; navigator and route are
  // those of the first render.
  const [handlers] = useState((): readonly PageScriptHandler[] => [
    {
      name: closeWebViewHandlerName,
      // A second call while the dialog is leaving must not pop the page under it.
      callback: () => {
        if (navigator.currentRoute === route) navigator.pop();
      },
    },
  ]);
  return (
    <DialogSurface
      insets={insets}
      sx={{
        width: `calc(100% - ${2 * insets.x}px)`,
        height: `calc(100% - ${2 * insets.y}px)`,
        maxWidth: 'none',
        borderRadius: cornerRadius,
      }}
    >
      <Box
        data-testid="webview-dialog"
        sx={{ flex: 1, minHeight: 0, borderRadius: cornerRadius, overflow: 'hidden' }}
      >
        <LazyWebViewScreen url={url} handlers={handlers} optionFlag />
      </Box>
    </DialogSurface>
  );
}

/** A rounded dialog showing `url`; its page closes it by calling the handler "closeWebView". */
export function WebViewDialog({ url }: { url: string }) {
  return (
    <WebViewStateHolderScope.Provider create={createWebViewStateHolder}>
      <WebViewDialogContent url={url} />
    </WebViewStateHolderScope.Provider>
  );
}
