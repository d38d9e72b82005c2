/*
 * Joins each activity's configuration with its cards and its page builder into an entry. The keys
 * of the card maps differ by activity: the gallery's single card is filed under the dashboard's
 * route, the dashboard's cards under their own card ids, and the about entry has none. Card looks
 * and link addresses come from the neighbouring modules, so what is decided here is which card
 * belongs where.
 */
import {
  ActivityEntry,
  type AboutActivityEntry,
  type DashboardActivityEntry,
  type GalleryActivityEntry,
} from '../activity/activityEntry';
import type { AboutActivityConfig } from '../activity/aboutActivityConfig';
import type { DashboardActivityConfig } from '../activity/dashboardActivityConfig';
import type { GalleryActivityConfig } from '../activity/galleryActivityConfig';
import { AssetImage } from '../assetImage';
import type { CardConfig } from '../cards/cardConfig';
import { GalleryCard } from '../cards/galleryCard';
import { LinkCard } from '../cards/linkCard';
import { NativeAdCard } from '../cards/nativeAdCard';
import type { PageBuilder } from '../pageBuilder';
import { dashboardRoute, moreAppsCardId, nativeAdCardId, rateCardId } from './activities';
import { galleryCardLook, linkCardLook, nativeAdCardMargin, nativeAdCardShape } from './cardLooks';
import { developerPageUrl, storeDetailsUrl } from './links';

/** The page builder of each activity kind, made for its entry. */
export interface ActivityPageBuilders {
  readonly gallery: (entry: GalleryActivityEntry) => PageBuilder;
  readonly dashboard: (entry: DashboardActivityEntry) => PageBuilder;
  readonly about: (entry: AboutActivityEntry) => PageBuilder;
}

export function buildGalleryEntry(
  gallery: GalleryActivityConfig,
  pageBuilders: ActivityPageBuilders,
): GalleryActivityEntry {
  const card = new GalleryCard({
    gallery,
    ...galleryCardLook(
      new AssetImage('downloaded_assets/photogallery_1690173970_245d5384b2/file_1690961246804.png'),
    ),
  });
  // The page builder is passed uncalled, because it takes the finished entry as its argument and
  // that entry doesn't exist before this constructor runs.
  return new ActivityEntry(
    gallery,
    new Map<string, CardConfig>([[dashboardRoute, card]]),
    pageBuilders.gallery,
  );
}

export function buildDashboardEntry(
  dashboard: DashboardActivityConfig,
  packageName: string,
  pageBuilders: ActivityPageBuilders,
): DashboardActivityEntry {
  // A Map keeps insertion order: rate, more apps, native ad. Repeating an id would replace the
  // earlier card without adding one. The explicit type arguments let link cards and the ad card
  // share one map. The ids of the two link cards also name their asset folders, so renaming an id
  // moves the path its picture is loaded from.
  const cards = new Map<string, CardConfig>([
    [
      rateCardId,
      new LinkCard({
        title: 'Rate',
        url: storeDetailsUrl(packageName),
        ...linkCardLook(new AssetImage(`downloaded_assets/${rateCardId}/file_1690961246934.png`)),
      }),
    ],
    [
      moreAppsCardId,
      new LinkCard({
        title: 'More App',
        url: developerPageUrl,
        ...linkCardLook(new AssetImage(`downloaded_assets/${moreAppsCardId}/file_1690961246936.png`)),
      }),
    ],
    [nativeAdCardId, new NativeAdCard({ dashboard, margin: nativeAdCardMargin, shape: nativeAdCardShape })],
  ]);
  return new ActivityEntry(dashboard, cards, pageBuilders.dashboard);
}

export function buildAboutEntry(
  about: AboutActivityConfig,
  pageBuilders: ActivityPageBuilders,
): AboutActivityEntry {
  return new ActivityEntry(about, new Map(), pageBuilders.about);
}
