import { lazyView } from '../../common/lazyView';
import { ViewBoundary } from '../../common/ViewBoundary';
import type { WebViewScreenProps } from './WebViewScreen';

// The web view is its own chunk, fetched when a page first shows one.
const WebViewScreen = lazyView(() => import('./WebViewScreen').then((module) => module.WebViewScreen));

/** The web view; until its code is there, or when it fails, the page or dialog around it shows why. */
export function LazyWebViewScreen(props: WebViewScreenProps) {
  return (
    <ViewBoundary name="Web view" frame={(content) => content}>
      <WebViewScreen {...props} />
    </ViewBoundary>
  );
}
