import { StateHolder } from '../../../toolkit/stateHolder';

/** Where the pager's zoom stands against the starting (contained) scale. */
export type ScaleState = 'initial' | 'zoomedIn' | 'zoomedOut';

export function scaleStateOf(ratio: number): ScaleState {
  if (ratio > 1) return 'zoomedIn';
  if (ratio < 1) return 'zoomedOut';
  return 'initial';
}

/** The zoom of the pager's current page, as the pager lends it. */
export interface PageZoom {
  in(ratio: number): void;
}

/**
 * The zoom state shared by all pages. Pinch moves report every frame; equal states are dropped,
 * so listeners hear only the changes.
 */
export class ScaleStateController extends StateHolder<ScaleState> {
  private zoom: PageZoom | undefined;

  constructor() {
    super('initial');
  }

  /** The pager lends its zoom while it is mounted. */
  bind(zoom: PageZoom | undefined): void {
    this.zoom = zoom;
  }

  report(ratio: number): void {
    this.emit(scaleStateOf(ratio));
  }

  /** Zooms the current page to cover the whole page. */
  cover(coverRatio: number): void {
    this.zoom?.in(coverRatio);
  }
}
