/** Pages on either side of the current one that are mounted: at most three pictures decoded at full size. */
export const pageReach = 1;

/** The first and last page mounted around the current one. */
export interface PageRange {
  readonly from: number;
  readonly to: number;
}

/** The pages mounted while the pager rests on `current`, within its `count` pages. */
export function mountedPages(current: number, count: number): PageRange {
  return { from: Math.max(current - pageReach, 0), to: Math.min(current + pageReach, count - 1) };
}
