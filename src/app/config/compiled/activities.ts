/*
 * Builds the app's three activity configurations: gallery, dashboard and About. Most values are
 * written out here; the gallery's pictures come from their own builder, and the About author and
 * some addresses from the settings. The dashboard names its cards only by route and id;
 * resolveCardRef finds them later in the activity entries, so the ids here must match the keys
 * used there.
 */
import type { AppSettings } from '../../readSettings';
import { dashboardTheme, galleryTheme } from '../../theme/themes';
import { AboutActivityConfig } from '../activity/aboutActivityConfig';
import { DashboardActivityConfig } from '../activity/dashboardActivityConfig';
import { GalleryActivityConfig } from '../activity/galleryActivityConfig';
import { AssetImage } from '../assetImage';
import { fontAwesomeSolidIcon, noActions } from './activityDefaults';
import { buildGalleryImages, galleryRoute } from './galleryImages';
import { developerPageUrl, hubUrl, privacyPolicyUrl } from './links';

/**
 * The route has two uses: it names the dashboard and is also the id of the gallery card within the
 * gallery's entry.
 */
export const dashboardRoute = '/dashboard_1690173841_e7ddac64b7';
export const rateCardId = 'linkcard_1690174399_a61667a6a3';
export const moreAppsCardId = 'linkcard_1690174518_5d7c35f567';
export const nativeAdCardId = 'nativeadcard_1690174746_e275fc22f6';

export function buildGalleryConfig(): GalleryActivityConfig {
  // Read once, so the keywords and the image list come from the same pictures. Each title goes in
  // twice after the two fixed words: 23 pictures give 2 + 2 × 23 = 48 keywords.
  const images = buildGalleryImages();
  return new GalleryActivityConfig({
    route: galleryRoute,
    icon: fontAwesomeSolidIcon(0xf302),
    title: 'Photo gallery',
    keywords: ['photo', 'gallery', ...images.flatMap((image) => [image.title, image.title])],
    navigationButton: 'backButton',
    actions: noActions,
    theme: galleryTheme,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerProviders: ['adMobBanner'],
    interstitialProviders: ['adMobInterstitial'],
    images: { images },
    columnCount: 2,
    tileStyle: 'imageOnly',
  });
}

export function buildDashboardConfig(): DashboardActivityConfig {
  // The order of cardRefs is the order of the tiles. Each call returns a new record with an empty
  // card cache, so the drawer, the entry and the native-ad card should be given one and the same
  // result.
  return new DashboardActivityConfig({
    route: dashboardRoute,
    icon: fontAwesomeSolidIcon(0xf00a),
    title: 'Korimbet',
    keywords: [],
    navigationButton: 'none',
    actions: noActions,
    theme: dashboardTheme,
    backgroundImage: new AssetImage('downloaded_assets/file_1690961273935.jpg'),
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerProviders: ['adMobBanner'],
    interstitialProviders: ['adMobInterstitial'],
    nativeAdProviders: { names: ['adMobNative', 'facebookNative', 'startioNative'] },
    cardRefs: [
      // The gallery's entry holds the gallery card, under the dashboard's route.
      { activityRoute: galleryRoute, cardId: dashboardRoute },
      { activityRoute: dashboardRoute, cardId: rateCardId },
      { activityRoute: dashboardRoute, cardId: moreAppsCardId },
      { activityRoute: dashboardRoute, cardId: nativeAdCardId },
    ],
    columnCount: 2,
  });
}

export function buildAboutConfig(settings: AppSettings): AboutActivityConfig {
  // No theme is given, so the app's own applies, and the empty provider lists go with both ad
  // switches being off.
  return new AboutActivityConfig({
    route: '/about',
    icon: fontAwesomeSolidIcon(0xf129),
    title: 'About',
    keywords: [],
    // Deliberately the text "null", not an unset value: it still shows the back control.
    navigationButton: 'null',
    actions: noActions,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerProviders: [],
    interstitialProviders: [],
    author: settings.author,
    hubUrl: hubUrl(settings),
    privacyPolicyUrl: privacyPolicyUrl(settings),
    developerPageUrl,
    items: noActions,
  });
}
