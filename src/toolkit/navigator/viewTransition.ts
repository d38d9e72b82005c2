import { flushSync } from 'react-dom';

const ignore = () => {};

/**
 * Applies `update` inside a view transition where the browser has them. `update` must be
 * idempotent: it runs again once the transition has settled, so a skipped or failed transition
 * still leaves the view showing the latest state.
 */
export function runInViewTransition(update: () => void): void {
  if (typeof document.startViewTransition !== 'function') {
    update();
    return;
  }
  let transition: ViewTransition;
  try {
    transition = document.startViewTransition(() => flushSync(update));
  } catch {
    update();
    return;
  }
  transition.ready.catch(ignore);
  transition.updateCallbackDone.catch(ignore);
  transition.finished.then(update, update);
}
