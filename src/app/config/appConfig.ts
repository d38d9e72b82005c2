import type { AppTheme } from '../theme/appTheme';
import type { ActivityEntry } from './activity/activityEntry';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './adUnits';
import type { AnalyticsServiceConfig } from './analyticsServiceConfig';
import type { CrashReportConfig } from './crashReportConfig';
import type { NavigationDrawerConfig } from './drawerConfig';
import type { EcommerceApiConfig } from './ecommerceApiConfig';
import type { GdprNotice } from './gdprNotice';
import type { RatePromptConfig } from './ratePromptConfig';

/** The root of the configuration, built once at start-up. */
export interface AppConfig {
  readonly title: string;
  /** The version label shown to users. */
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  /** Version of the app-builder framework. */
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  /** The theme of activities without one of their own. */
  readonly theme: AppTheme;
  readonly drawer: NavigationDrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly gdprNotice: GdprNotice;
  readonly initialRoute: string;
  readonly analyticsService: AnalyticsServiceConfig;
  readonly androidAPIKey: string;
  readonly iosAPIKey: string;
  readonly ratePrompt: RatePromptConfig;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  readonly ecommerceApiConfig?: EcommerceApiConfig;
}
