import type { CardConfig } from '../cards/cardConfig';
import type { PageBuilder } from '../pageBuilder';
import type { AboutActivityConfig } from './aboutActivityConfig';
import type { ActivityConfig } from './activityConfig';
import type { DashboardActivityConfig } from './dashboardActivityConfig';
import type { GalleryActivityConfig } from './galleryActivityConfig';

/** One configured screen: its configuration, the dashboard cards it contributes, and its page. */
export class ActivityEntry<C extends ActivityConfig = ActivityConfig> {
  readonly pageBuilder: PageBuilder;

  /** `pageBuilderFor` gets the entry itself, since a page falls back to its own entry. */
  constructor(
    readonly config: C,
    readonly cards: ReadonlyMap<string, CardConfig>,
    pageBuilderFor: (entry: ActivityEntry<C>) => PageBuilder,
  ) {
    this.pageBuilder = pageBuilderFor(this);
  }
}

export type GalleryActivityEntry = ActivityEntry<GalleryActivityConfig>;
export type DashboardActivityEntry = ActivityEntry<DashboardActivityConfig>;
export type AboutActivityEntry = ActivityEntry<AboutActivityConfig>;
