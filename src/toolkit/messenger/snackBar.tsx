import { useEffect } from 'react';
import { useHolderState } from '../holderHooks';
import { lazyComponent } from '../lazyPart';
import type { SnackBarQueue } from './snackBarQueue';

// The bar's views are fetched with the first bar.
const SnackBar = lazyComponent('the snack bar', () =>
  import('./SnackBarView').then((module) => module.SnackBar),
);

/** Starts fetching the bar's code, for a view about to show one. */
export const preloadSnackBars = (): Promise<void> => SnackBar.preload();

/** Draws the queue's bar on screen, if any, once the bar's code is there. */
export function SnackBarSlot({ queue }: { queue: SnackBarQueue }) {
  const shown = useHolderState(queue);
  const loaded = SnackBar.use() !== undefined;
  const waitingId = shown && !loaded ? shown.id : null;
  useEffect(() => {
    if (waitingId === null) return;
    // A bar that cannot be drawn is dropped, so the ones after it still get their turn.
    SnackBar.load().catch(() => {
      queue.hideShown(waitingId, 'remove');
      queue.exited(waitingId);
    });
  }, [queue, waitingId]);
  // A new key per bar: a bar taken away without an exit is replaced at once.
  return shown && <SnackBar key={shown.id} queue={queue} shown={shown} />;
}
