import type { ReactElement } from 'react';
import type { ActivityConfig } from '../../app/config/activity/activityConfig';
import { shuffleUnits, type UniformDraw } from '../shuffleUnits';
import type { NativeAdManager } from './nativeAdManager';
import { NativeAdSlot } from './NativeAdSlot';
import { NativeAdView } from './NativeAdView';

const adMobNativeProvider = 'adMobNative';

/**
 * The ad slot of a dashboard's native-ad card, showing one of the manager's units picked at
 * random; nothing when the dashboard allows no AdMob native ads or there is no unit.
 */
export function nativeAdSlotFor(
  manager: NativeAdManager,
  dashboardConfig: ActivityConfig,
  onFailed: () => void,
  draw?: UniformDraw,
): ReactElement | null {
  const providers = dashboardConfig.nativeAdProviders;
  if (!providers || manager.units.length === 0) return null;
  const candidates = providers.names.includes(adMobNativeProvider) ? [...manager.units] : [];
  if (candidates.length === 0) return null;
  const [unit] = shuffleUnits(candidates, draw);
  return (
    <NativeAdSlot
      page={dashboardConfig}
      onFailed={onFailed}
      buildView={(failed, loaded) => (
        <NativeAdView unit={unit} unitId={unit.unitId} onFailed={failed} onLoaded={loaded} />
      )}
    />
  );
}
