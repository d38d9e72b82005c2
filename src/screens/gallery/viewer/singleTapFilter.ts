import { startTimer, type Timer } from '../../../toolkit/timers';

/** The pager reports a double tap when two taps end less than this apart. */
export const doubleTapWindowMs = 300;

/**
 * The pager reports each tap of a double tap as a tap too; a tap counts as single only once
 * the double-tap window has passed without a second one.
 */
export class SingleTapFilter {
  private pending: Timer | undefined;

  constructor(private readonly onSingleTap: () => void) {}

  tap(): void {
    this.pending?.cancel();
    this.pending = startTimer(doubleTapWindowMs, this.onSingleTap);
  }

  doubleTap(): void {
    this.cancel();
  }

  cancel(): void {
    this.pending?.cancel();
    this.pending = undefined;
  }
}
