/** What the pager tells about where it stands. */
export interface PagerPosition {
  /** How far the pages have moved, in px from the first page's resting place. */
  readonly offset: () => number;
  /** The offset at which each page rests, first page first. */
  readonly restingOffsets: () => readonly number[];
}

/**
 * The pager's position as a page number: fractional while a swipe is under way, so that what
 * acts on "the page on screen" can take the page nearest to it rather than the last settled one.
 */
export class PageController {
  private pager: PagerPosition | undefined;

  constructor(private readonly initialPage: number) {}

  /** The initial page until the pager is there. */
  get page(): number {
    return this.pager ? pageAtOffset(this.pager.offset(), this.pager.restingOffsets()) : this.initialPage;
  }

  attach(pager: PagerPosition | undefined): void {
    this.pager = pager;
  }
}

/** The page whose image went to the crop screen, which takes its title from it. */
export class CropPage {
  private page: number;

  constructor(initialPage: number) {
    this.page = initialPage;
  }

  get index(): number {
    return this.page;
  }

  remember(index: number): void {
    this.page = index;
  }
}

/** The page number at an offset between resting places; past either end it is that end's page. */
export function pageAtOffset(offset: number, restingOffsets: readonly number[]): number {
  const last = restingOffsets.length - 1;
  if (last <= 0 || offset <= restingOffsets[0]) return 0;
  if (offset >= restingOffsets[last]) return last;
  let page = 0;
  while (offset > restingOffsets[page + 1]) page++;
  const from = restingOffsets[page];
  return page + (offset - from) / (restingOffsets[page + 1] - from);
}
