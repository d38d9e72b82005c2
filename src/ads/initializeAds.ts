import type { AppConfig } from '../app/config/appConfig';
import type { NavigationListenerList } from '../app/navigationListener';
import { captureError } from '../platform/crashReports';
import { currentPlatform } from '../platform/current';
import { AnalyticsServiceClient } from '../telemetry/analyticsService/analyticsServiceClient';
import { debugPrint } from '../toolkit/log';
import { AdMobBannerAdUnit, bannerAdManager } from './banner/bannerAdManager';
import { consentManager } from './consent';
import { AdMobInterstitialAdUnit } from './interstitial/adMobInterstitialAdUnit';
import { InterstitialAdManager } from './interstitial/interstitialAdManager';
import { AdMobNativeAdUnit, nativeAdManager } from './native/nativeAdManager';

const failureHint = 'Exception in ads initialization: ';

/** The oldest Android the ad SDK runs on. */
const minimumAndroidSdkLevel = 20;

/** The spacing of interstitials until the analytics service answers another. */
const interstitialIntervalMs = 120_000;

/**
 * Prepares the ad parts before the first frame: the interstitial manager and the analytics-service
 * client, the consent flow, the ad SDK's start, and the units handed to their managers. It reports
 * its own failures and always completes normally. The interstitial and banner managers join the
 * navigation listeners.
 */
export async function initializeAds(config: AppConfig, navigation: NavigationListenerList): Promise<void> {
  try {
    await setUpAds(config, navigation);
  } catch (error) {
    captureError(error, { [failureHint]: String(error) });
    debugPrint(String(error));
  }
}

async function setUpAds(config: AppConfig, navigation: NavigationListenerList): Promise<void> {
  const platform = currentPlatform();
  const interstitialManager = new InterstitialAdManager();
  new AnalyticsServiceClient(interstitialManager, config.analyticsService);

  const platformKind = platform.device.platformKind();
  if (platformKind === 'android' && (await platform.device.androidSdkLevel()) < minimumAndroidSdkLevel)
    return;

  const nativeUnits = config.nativeAdUnits.map((unit) => new AdMobNativeAdUnit(unit.unitId));
  const bannerUnits = config.bannerAdUnits.map((unit) => new AdMobBannerAdUnit(unit.unitId));
  const interstitialUnits = config.interstitialAdUnits.map(
    (unit) => new AdMobInterstitialAdUnit(unit.unitId),
  );
  const units = [...nativeUnits, ...bannerUnits, ...interstitialUnits];

  if (platformKind === 'ios' && units.length > 0) await platform.trackingPrompt.requestAuthorization();
  if (units.length > 0) await consentManager().requestConsent();
  for (const unit of units) {
    if (await unit.initialize()) break;
  }

  nativeAdManager().units.push(...nativeUnits);
  if (interstitialUnits.length > 0) {
    // No wait between these, so no navigation sees the manager half set up.
    interstitialManager.units.push(...interstitialUnits);
    navigation.addListener(interstitialManager);
    interstitialManager.intervalMs = interstitialIntervalMs;
    interstitialManager.countNavigations = true;
    interstitialManager.attachInterstitialUnits();
  }
  if (bannerUnits.length > 0) {
    const banners = bannerAdManager();
    banners.units.push(...bannerUnits);
    navigation.addListener(banners);
    for (const unit of banners.units) unit.manager = banners;
  }
}
