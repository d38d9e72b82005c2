import { StateHolder } from '../../toolkit/stateHolder';

/** How far a pull must go down before letting go refreshes, in CSS px. */
export const pullDistanceToRefresh = 64;
/** How far a pull can go, in CSS px. */
export const pullRoom = 160;

/** The pull-to-refresh gesture of a web view; its state is whether the refreshing indicator shows. */
export class PullToRefreshController extends StateHolder<boolean> {
  constructor(private readonly onRefresh: () => void) {
    super(false);
  }

  /** The user pulled far enough: shows the indicator and runs the refresh, unless one is running. */
  beginRefreshing(): void {
    if (this.state) return;
    this.emit(true);
    this.onRefresh();
  }

  endRefreshing(): void {
    this.emit(false);
  }
}
