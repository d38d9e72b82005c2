import type { FirebaseSettings } from '../platform/firebaseCore';

/**
 * Build settings: publisher and account values, keys and hosts. They come from
 * VITE_* variables (see .env.example); the defaults are harmless placeholders,
 * so a build without settings runs against test ad units and sends no reports.
 */
export interface AppSettings {
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  readonly nativeAdUnitId: string;
  readonly androidAnalyticsKey: string;
  readonly iosAnalyticsKey: string;
  readonly crashReportDsn: string;
  readonly crashReportUserId: string;
  readonly projectId: string;
  readonly analyticsServiceBaseUrl: string;
  readonly analyticsServiceAppKey: string;
  readonly analyticsServiceSigningId: string;
  readonly hubHost: string;
  readonly hubId: string;
  readonly author: string;
  readonly privacyPolicyHost: string;
  readonly adPartnerPolicyHost: string;
  readonly connectivityTestHost: string;
  /** The page the built-in gamification samples link to. */
  readonly gamificationLinkUrl: string;
  /** The icon image of the built-in gamification icon sample. */
  readonly gamificationIconUrl: string;
  readonly firebase: FirebaseSettings | null;
}

/** The service address a build without settings has; the emulated phone answers it itself. */
export const placeholderAnalyticsServiceUrl = 'https://analytics.invalid';

export type Env = Readonly<Record<string, string | undefined>>;

export function readSettings(env: Env): AppSettings {
  const text = (key: string, fallback: string): string => {
    const value = env[key]?.trim();
    return value ? value : fallback;
  };
  const firebaseApiKey = text('VITE_FIREBASE_API_KEY', '');
  const firebaseAppId = text('VITE_FIREBASE_APP_ID', '');
  return {
    // Google's published test ad units.
    interstitialAdUnitId: text('VITE_ADMOB_INTERSTITIAL_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712'),
    bannerAdUnitId: text('VITE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'),
    nativeAdUnitId: text('VITE_ADMOB_NATIVE_UNIT_ID', 'ca-app-pub-3940256099942544/2247696110'),
    androidAnalyticsKey: text('VITE_FLURRY_ANDROID_KEY', 'AAAAAAAAAAAAAAAAAAAA'),
    iosAnalyticsKey: text('VITE_FLURRY_IOS_KEY', 'BBBBBBBBBBBBBBBBBBBB'),
    crashReportDsn: text('VITE_SENTRY_DSN', ''),
    crashReportUserId: text('VITE_BUILDER_ACCOUNT_ID', '0'),
    projectId: text('VITE_BUILDER_PROJECT_ID', '0'),
    analyticsServiceBaseUrl: text('VITE_ANALYTICS_SERVICE_URL', placeholderAnalyticsServiceUrl),
    analyticsServiceAppKey: text('VITE_ANALYTICS_APP_KEY', '00000000-0000-0000-0000-000000000000'),
    analyticsServiceSigningId: text('VITE_ANALYTICS_SIGNING_ID', '00000000'),
    hubHost: text('VITE_HUB_HOST', 'hub.invalid'),
    hubId: text('VITE_HUB_ID', '00000000000000000000000000000000'),
    author: text('VITE_AUTHOR', 'App Author'),
    privacyPolicyHost: text('VITE_PRIVACY_POLICY_HOST', 'dravolin.blogspot.com'),
    adPartnerPolicyHost: text('VITE_AD_PARTNER_POLICY_HOST', 'policies.google.com'),
    connectivityTestHost: text('VITE_CONNECTIVITY_TEST_HOST', 'example.com'),
    gamificationLinkUrl: text('VITE_GAMIFICATION_LINK_URL', 'https://www.example.org/'),
    gamificationIconUrl: text(
      'VITE_GAMIFICATION_ICON_URL',
      'https://upload.wikimedia.org/wikipedia/commons/4/47/PNG_transparency_demonstration_1.png',
    ),
    firebase:
      firebaseApiKey && firebaseAppId
        ? {
            apiKey: firebaseApiKey,
            appId: firebaseAppId,
            projectId: text('VITE_FIREBASE_PROJECT_ID', ''),
            messagingSenderId: text('VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
          }
        : null,
  };
}
