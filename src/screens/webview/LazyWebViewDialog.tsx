import { lazyView } from '../../common/lazyView';
import { ViewBoundary } from '../../common/ViewBoundary';
import { DialogSurface } from '../../toolkit/navigator';

// Opened only from a gamification tap, so its code stays out of the start-up chunk.
const WebViewDialog = lazyView(() => import('./WebViewDialog').then((module) => module.WebViewDialog));

/** The web view dialog; until its code is there, or when it fails, a dialog surface shows why. */
export function LazyWebViewDialog({ url }: { url: string }) {
  return (
    <ViewBoundary name="Web view dialog" frame={(content) => <DialogSurface>{content}</DialogSurface>}>
      <WebViewDialog url={url} />
    </ViewBoundary>
  );
}
