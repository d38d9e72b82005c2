import { lazy, Suspense } from 'react';
import type { WebViewScreenProps } from './WebViewScreen';

// The web view is its own chunk, fetched when a page first shows one.
const WebViewScreen = lazy(() =>
  import('./WebViewScreen').then((module) => ({ default: module.WebViewScreen })),
);

export function LazyWebViewScreen(props: WebViewScreenProps) {
  return (
    <Suspense fallback={null}>
      <WebViewScreen {...props} />
    </Suspense>
  );
}
