import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../app/config/activity/activityConfig';
import { createHolderScope } from '../../toolkit/holderProvider';
import { StateHolder } from '../../toolkit/stateHolder';
import { ValueRecord } from '../../toolkit/valueEquality';
import { BannerAdView, bannerBoxStyle } from './BannerAdView';
import { bannerAdManager } from './bannerAdManager';
import { pickBannerUnit } from './pickBannerUnit';

/** The slot's only state: it never changes. */
export class BannerSlotState extends ValueRecord {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

export class BannerSlotStateHolder extends StateHolder<BannerSlotState> {
  constructor() {
    super(new BannerSlotState());
  }
}

export const BannerSlotStateScope = createHolderScope<BannerSlotStateHolder>('BannerSlotStateHolder');

const safeAreaPadding = ['top', 'right', 'bottom', 'left']
  .map((side) => `env(safe-area-inset-${side})`)
  .join(' ');

/** A thin line above the banner, kept clear of the screen's cut-outs; empty when no unit fits. */
export function BannerSlot({
  config,
  reserveOnly = false,
}: {
  config: ActivityConfig;
  reserveOnly?: boolean;
}) {
  // Picked on every render: the view keeps the ad it started with, so only a new view sees a new pick.
  const banner = pickBannerUnit(bannerAdManager(), config);
  return (
    <BannerSlotStateScope.Provider create={() => new BannerSlotStateHolder()} eager>
      <div data-testid="banner-slot" style={{ width: '100%' }}>
        <div
          data-testid="banner-slot.frame"
          style={{ borderTop: '0.5px solid #000000', padding: '16px 0 8px 0' }}
        >
          <div style={{ padding: safeAreaPadding }}>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              {banner &&
                (reserveOnly ? (
                  <div data-testid="banner-slot.reserve" style={bannerBoxStyle} />
                ) : (
                  <BannerAdView unitId={banner.unitId} onImpression={banner.onImpression} />
                ))}
            </div>
          </div>
        </div>
      </div>
    </BannerSlotStateScope.Provider>
  );
}

/**
 * The banner area at the bottom of a page: nothing to see unless the activity asks for banners.
 * `reserveOnly` keeps the banner's room without asking for an ad, for a frame that only stands in
 * while the page's code arrives: the page's own frame then asks for the one banner it shows.
 */
export function bannerSlotFor(config: ActivityConfig, { reserveOnly = false } = {}): ReactNode {
  if (!config.bannerEnabled) return <div data-testid="banner-slot" style={{ width: 0, height: 0 }} />;
  return <BannerSlot config={config} reserveOnly={reserveOnly} />;
}
