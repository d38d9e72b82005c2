/*
 * Puts together the single configuration record that the app starts from. The gallery and
 * dashboard configurations are made first, because the activity entries and the drawer tiles both
 * take them; ad units, analytics, crash reporting and the privacy notice are then filled from the
 * settings, and the remaining values are fixed here. main passes only the page builders, so the
 * build settings apply there. Each call makes a new drawer with its own scroll position, so two
 * results don't share one.
 */
import type { AppSettings } from '../../readSettings';
import { settings as buildSettings } from '../../settings';
import { baseTheme } from '../../theme/themes';
import { AdMobBannerAdUnit, AdMobInterstitialAdUnit, AdMobNativeAdUnit } from '../adUnits';
import type { AnalyticsServiceConfig } from '../analyticsServiceConfig';
import type { AppConfig } from '../appConfig';
import {
  DrawerActivityTile,
  DrawerDivider,
  DrawerScrollPosition,
  type NavigationDrawerConfig,
} from '../drawerConfig';
import type { RatePromptConfig } from '../ratePromptConfig';
import { buildAboutConfig, buildDashboardConfig, buildGalleryConfig, dashboardRoute } from './activities';
import {
  buildAboutEntry,
  buildDashboardEntry,
  buildGalleryEntry,
  type ActivityPageBuilders,
} from './entries';
import { buildGdprNotice } from './gdprNotice';
import { adPartnerPolicyUrl } from './links';

export interface AppConfigSources {
  /**
   * Handed in by the caller, so the configuration modules don't have to import the pages they lead
   * to.
   */
  readonly pageBuilders: ActivityPageBuilders;
  /** The build settings; the ones of this build unless given. */
  readonly settings?: AppSettings;
}

/**
 * Serves as the record's package name, as the rating prompt's store id and as the id in the
 * dashboard card's store link, so a change here reaches all three.
 */
const packageName = 'com.korimbet.dravolin';

const ratePromptMessage =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. " +
  'Thanks for your support!';

/**
 * This app's configuration. Records that others share are made once and referenced wherever they are
 * used: the drawer tiles and the cards point at the very activity configurations of the entries.
 */
export function buildAppConfig({ pageBuilders, settings = buildSettings }: AppConfigSources): AppConfig {
  const gallery = buildGalleryConfig();
  const dashboard = buildDashboardConfig();
  // The position in this list doesn't pick the start page: the dashboard comes second, and
  // initialRoute below names it by its route.
  const activities = [
    buildGalleryEntry(gallery, pageBuilders),
    buildDashboardEntry(dashboard, packageName, pageBuilders),
    buildAboutEntry(buildAboutConfig(settings), pageBuilders),
  ];
  const bannerAdUnits = [new AdMobBannerAdUnit(settings.bannerAdUnitId)];
  const interstitialAdUnits = [new AdMobInterstitialAdUnit(settings.interstitialAdUnitId)];
  // The tiles run dashboard first, then gallery, the reverse of the activities list, and the about
  // activity has no tile. The divider between them has height 10, thickness 1 and indent 15.
  const drawer: NavigationDrawerConfig = {
    items: [new DrawerActivityTile(dashboard), new DrawerDivider(10, 1, 15), new DrawerActivityTile(gallery)],
    headerTitle: 'Header Title',
    headerSubtitle: '',
    scrollController: new DrawerScrollPosition(),
  };
  const nativeAdUnits = [new AdMobNativeAdUnit(settings.nativeAdUnitId)];
  // The appId sent here is the signing id from the settings, not the package name.
  const analyticsService: AnalyticsServiceConfig = {
    baseUrl: settings.analyticsServiceBaseUrl,
    appKey: settings.analyticsServiceAppKey,
    appId: settings.analyticsServiceSigningId,
    enabled: true,
  };
  const ratePrompt: RatePromptConfig = {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: packageName,
    message: ratePromptMessage,
  };
  return {
    title: 'Korimbet',
    appVersion: 'Korimbet v2.2',
    versionCode: 1013,
    packageName,
    builderVersion: '2.64.3',
    activities,
    theme: baseTheme,
    drawer,
    interstitialAdUnits,
    bannerAdUnits,
    nativeAdUnits,
    gdprNotice: buildGdprNotice(adPartnerPolicyUrl(settings)),
    initialRoute: dashboardRoute,
    analyticsService,
    androidAPIKey: settings.androidAnalyticsKey,
    iosAPIKey: settings.iosAnalyticsKey,
    ratePrompt,
    crashReport: { userId: settings.crashReportUserId, dsn: settings.crashReportDsn },
    projectId: settings.projectId,
  };
}
