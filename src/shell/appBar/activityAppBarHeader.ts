import { defaultAppBarElevation } from './appBarElevation';
import { toolbarHeight } from './statusBar';

/** The header's full height below the status bar: never less than the toolbar. */
export function headerExtentBelowStatusBar(expandedHeight: number): number {
  return Math.max(toolbarHeight, expandedHeight);
}

/** The toolbar fades out over its own height as the header scrolls away by `shrinkOffset`. */
export function headerToolbarOpacity(shrinkOffset: number, expandedHeight: number): number {
  const left = headerExtentBelowStatusBar(expandedHeight) - shrinkOffset;
  return Math.min(Math.max(left / toolbarHeight, 0), 1);
}

/** A shadow only once the body has scrolled under the header. */
export function headerElevation(elevation: number | null, scrolledUnder: boolean): number {
  return scrolledUnder ? (elevation ?? defaultAppBarElevation) : 0;
}
