import type { ActivityConfig } from '../../app/config/activity/activityConfig';
import { logAnalyticsEvent } from '../../telemetry/analyticsEvents';
import { developerLog } from '../../toolkit/log';
import { shuffleUnits, type UniformDraw } from '../shuffleUnits';
import type { BannerAdViewProps } from './BannerAdView';
import type { BannerAdManager } from './bannerAdManager';

const ADMOB_BANNER = 'adMobBanner';

/** The banner this page shows, from a unit drawn at random among those its activity allows. */
export function pickBannerUnit(
  manager: BannerAdManager,
  config: ActivityConfig,
  draw?: UniformDraw,
): BannerAdViewProps | undefined {
  if (manager.units.length === 0 || !config.bannerEnabled) return undefined;
  // A copy: the manager's own list keeps the order it was handed.
  const candidates = config.bannerProviders.includes(ADMOB_BANNER) ? [...manager.units] : [];
  if (candidates.length === 0) return undefined;
  shuffleUnits(candidates, draw);
  const unit = candidates[0];
  return {
    unitId: unit.unitId,
    onImpression: () => {
      // Only units handed over by the ads start-up reach a slot, and those all know their manager.
      if (unit.manager === undefined) throw new Error('A banner unit was shown before it was handed over.');
      logAnalyticsEvent('v3-imp-banner-ad', { name: ADMOB_BANNER }).catch((error: unknown) =>
        developerLog('Could not log the banner impression', { error }),
      );
    },
  };
}
