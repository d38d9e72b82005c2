import type { NavigatorState } from './navigatorState';

const depthKey = 'toolkitNavigatorDepth';

function depthOf(state: unknown): number {
  const depth =
    typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[depthKey] : 0;
  return typeof depth === 'number' ? depth : 0;
}

/**
 * Keeps one browser history entry per back step of the navigator, so that the browser's (and the
 * phone's) back action goes through `maybePop`. Returns the function that detaches the bridge.
 *
 * Our own pops move the browser back with `history.go`; the popstate that answers it is expected
 * and not taken for a back action. A back action that the navigator refuses (a guard, the last
 * route) is undone by pushing the entry again.
 */
export function attachHistoryBridge(navigator: NavigatorState): () => void {
  let browserDepth = 0;
  let traversing = false;
  let backsInFlight = 0;

  const reconcile = () => {
    if (traversing || backsInFlight > 0) return;
    const depth = navigator.getSnapshot().depth;
    while (browserDepth < depth) window.history.pushState({ [depthKey]: ++browserDepth }, '');
    if (browserDepth > depth) {
      traversing = true;
      window.history.go(depth - browserDepth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const depth = depthOf(event.state);
    const backs = traversing ? 0 : browserDepth - depth;
    traversing = false;
    browserDepth = depth;
    for (let i = 0; i < backs; i++) {
      backsInFlight++;
      void navigator.maybePop().finally(() => {
        backsInFlight--;
        reconcile();
      });
    }
    reconcile();
  };

  const current: unknown = window.history.state;
  const base = typeof current === 'object' && current !== null ? current : {};
  window.history.replaceState({ ...base, [depthKey]: 0 }, '');
  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(reconcile);
  reconcile();
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
