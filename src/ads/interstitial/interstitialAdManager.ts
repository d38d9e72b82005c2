import type { ActivityConfig } from '../../app/config/activity/activityConfig';
import type { AllowNavigation, NavigationListener } from '../../app/navigationListener';
import { randomIntInRange } from '../../common/randomIntInRange';
import { analyticsServiceClient } from '../../telemetry/analyticsService/analyticsServiceClient';
import type { InterstitialControl } from '../../telemetry/analyticsService/interstitialControl';
import type { AdMobInterstitialAdUnit } from './adMobInterstitialAdUnit';

const adMobInterstitialProvider = 'adMobInterstitial';

function describeValue(value: unknown): string {
  return typeof value === 'number' ? String(value) : typeof value;
}

/**
 * Shows an interstitial between activities now and then, holding the move back until the ad goes
 * away. The ads initialisation sets it up; before that its guard fails.
 */
export class InterstitialAdManager implements NavigationListener, InterstitialControl {
  readonly units: AdMobInterstitialAdUnit[] = [];
  intervalMs: number | undefined = 0;
  /** The held navigation, carried out when the interstitial on screen goes away. */
  pendingContinuation: AllowNavigation | undefined;
  /** 0 means no interstitial was shown yet in this run. */
  lastShownMs = 0;
  lastShownUnit: AdMobInterstitialAdUnit | undefined;
  navigationCount = 0;
  navigationThreshold: number | undefined;
  countNavigations: boolean | undefined;
  excludedRoutes: string[] = [];

  async beforeNavigate(destination: ActivityConfig, allow: AllowNavigation): Promise<boolean> {
    return this.guardNavigation(destination, allow);
  }

  onNavigate(_destination: ActivityConfig): void {
    this.navigationCount += 1;
  }

  setIntervalMs(value: unknown): void {
    if (value !== undefined && !Number.isInteger(value)) {
      throw new TypeError(`The interstitial interval must be an integer, not ${describeValue(value)}`);
    }
    this.intervalMs = value as number | undefined;
  }

  attachInterstitialUnits(): void {
    for (const unit of this.units) {
      unit.manager = this;
      unit.loadInterstitial();
    }
    this.navigationThreshold = randomIntInRange(2, 5);
  }

  private guardNavigation(destination: ActivityConfig, allow: AllowNavigation): boolean {
    if (this.requireCountNavigations() && this.navigationCount < this.requireNavigationThreshold()) {
      return false;
    }
    if (this.units.length === 0) return false;
    if (!destination.interstitialEnabled) return false;
    if (destination.interstitialProviders.length === 0) return false;
    if (this.excludedRoutes.includes(destination.route)) return false;
    const candidates = destination.interstitialProviders.includes(adMobInterstitialProvider)
      ? this.units
      : [];
    if (candidates.length === 0) return false;

    const now = Date.now();
    // A newer navigation replaces one still held behind an ad on screen.
    this.pendingContinuation = undefined;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.requireIntervalMs()) return false;

    let fallback: AdMobInterstitialAdUnit | undefined;
    for (const unit of candidates) {
      // A load started here cannot answer within this guard.
      if (!unit.loading && !unit.loaded) unit.loadInterstitial();
      if (!unit.loaded) continue;
      if (!analyticsServiceClient().allowsAdNetwork('admob')) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingContinuation = allow;
        this.lastShownMs = now;
        this.lastShownUnit = unit;
        unit.showInterstitial();
        return true;
      }
      // Another loaded unit goes first, so that the units take turns.
      fallback = unit;
    }
    if (!fallback) return false;
    this.pendingContinuation = allow;
    this.lastShownMs = now;
    fallback.showInterstitial();
    return true;
  }

  private requireCountNavigations(): boolean {
    if (this.countNavigations === undefined) {
      throw new Error('The interstitial manager was asked before it was set up (no navigation counting)');
    }
    return this.countNavigations;
  }

  private requireNavigationThreshold(): number {
    if (this.navigationThreshold === undefined) {
      throw new Error('The interstitial manager was asked before its units were attached');
    }
    return this.navigationThreshold;
  }

  private requireIntervalMs(): number {
    if (this.intervalMs === undefined) {
      throw new Error('The interstitial manager has no interval');
    }
    return this.intervalMs;
  }
}
