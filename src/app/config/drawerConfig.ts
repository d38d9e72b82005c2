import type { ActivityConfig } from './activity/activityConfig';

/** A drawer tile that opens an activity. */
export class DrawerActivityTile {
  constructor(readonly activity: ActivityConfig) {}
}

/** A divider line between drawer items. */
export class DrawerDivider {
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerItem = DrawerActivityTile | DrawerDivider;

/** The drawer list's scroll position, kept for as long as the configuration lives. */
export class DrawerScrollPosition {
  private current = 0;

  /** CSS px scrolled from the top. */
  get offset(): number {
    return this.current;
  }

  moveTo(offset: number): void {
    this.current = offset;
  }
}

export interface NavigationDrawerConfig {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly scrollController: DrawerScrollPosition;
}
