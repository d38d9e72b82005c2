import type { AdError, InterstitialAd } from '../../platform/adNetwork';
import { currentPlatform } from '../../platform/current';
import { logAnalyticsEvent } from '../../telemetry/analyticsEvents';
import { analyticsServiceClient } from '../../telemetry/analyticsService/analyticsServiceClient';
import { developerLog } from '../../toolkit/log';
import { initializeAdNetwork } from '../adNetworkStart';
import type { InterstitialAdManager } from './interstitialAdManager';

/** How long a unit waits after a failed load before a guard may start the next one. */
const interstitialReloadPauseMs = 30_000;

function logFailure(what: string) {
  return (error: unknown) => developerLog(what, { name: 'interstitial', error });
}

function logInterstitialImpression(): void {
  void logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' }).catch(
    logFailure('The interstitial impression event could not be logged'),
  );
  void analyticsServiceClient()
    .reportInterstitialImpression()
    .catch(logFailure('The interstitial impression could not be reported'));
}

/**
 * A configured interstitial unit as the ads code keeps it: it holds one loaded ad ready to show and
 * loads the next after each show.
 */
export class AdMobInterstitialAdUnit {
  readonly unitId: string;
  manager: InterstitialAdManager | undefined;
  loaded = false;
  loading = false;
  ad: InterstitialAd | undefined;
  lastFailureMs = 0;

  constructor(unitId: string) {
    this.unitId = unitId;
  }

  initialize(): Promise<boolean> {
    return initializeAdNetwork();
  }

  loadInterstitial(): void {
    if (Date.now() < this.lastFailureMs + interstitialReloadPauseMs) return;
    this.loading = true;
    this.loaded = false;
    currentPlatform().adNetwork.loadInterstitialAd(this.unitId, {
      onAdLoaded: (ad) => this.onInterstitialLoaded(ad),
      onAdFailedToLoad: (error) => this.onInterstitialLoadFailed(error),
    });
  }

  showInterstitial(): void {
    const ad = this.ad;
    if (!this.loaded || !ad) return;
    this.loaded = false;
    void ad.show().catch((error: unknown) => {
      logFailure('The interstitial could not be shown')(error);
      // A show that fails without the SDK's callback must not hold the navigation for ever.
      if (this.ad === ad) this.onInterstitialShowFailed(ad, { code: -1, message: String(error) });
    });
  }

  onInterstitialLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.setFullScreenContentCallbacks({
      onAdImpression: (shown) => this.onInterstitialImpression(shown),
      onAdDismissedFullScreenContent: (shown) => this.onInterstitialDismissed(shown),
      onAdFailedToShowFullScreenContent: (shown, error) => this.onInterstitialShowFailed(shown, error),
    });
  }

  onInterstitialLoadFailed(_error: AdError): void {
    // No retry here: a later guard starts the next load once the pause is over.
    this.lastFailureMs = Date.now();
    this.loaded = false;
    this.loading = false;
  }

  onInterstitialDismissed(ad: InterstitialAd): void {
    this.finishShow(ad);
  }

  onInterstitialShowFailed(ad: InterstitialAd, _error: AdError): void {
    // The held navigation still happens when the ad cannot be shown.
    this.finishShow(ad);
  }

  onInterstitialImpression(ad: InterstitialAd): void {
    logInterstitialImpression();
    developerLog(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseInfo?.responseId ?? 'null'}`);
  }

  private finishShow(ad: InterstitialAd): void {
    const manager = this.manager;
    const continuation = manager?.pendingContinuation;
    try {
      if (manager && continuation) {
        // Cleared first, so a second callback (or a continuation that throws) never runs it again.
        manager.pendingContinuation = undefined;
        continuation();
      }
    } finally {
      this.ad = undefined;
      void ad.dispose().catch(logFailure('The interstitial could not be disposed'));
      this.loadInterstitial();
    }
  }
}
