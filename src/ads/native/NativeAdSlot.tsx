import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { usePageTheme } from '../../app/appScope';
import type { ActivityConfig } from '../../app/config/activity/activityConfig';
import { StrokedProgress } from '../../common/StrokedProgress';
import { logAnalyticsEvent } from '../../telemetry/analyticsEvents';
import { developerLog } from '../../toolkit/log';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';
import type { AdMobNativeAdUnit } from './nativeAdManager';
import { NativeAdColorScheme } from './nativeAdOptions';

export type NativeAdViewBuilder = (
  onFailed: () => void,
  onLoaded: (unit: AdMobNativeAdUnit) => void,
) => ReactNode;

export interface NativeAdSlotProps {
  readonly buildView: NativeAdViewBuilder;
  /** Called when the ad fails before it has loaded. */
  readonly onFailed: () => void;
  /** The activity whose page theme gives the ad and the placeholder their colours. */
  readonly page: ActivityConfig;
}

interface SlotState {
  readonly loaded: boolean;
  readonly failed: boolean;
}

const fill = { position: 'absolute', inset: 0 } as const;

/**
 * A native ad with a progress indicator while it loads and a placeholder if it fails. The grid
 * keeps a card mounted when it scrolls away, so the slot and its loaded ad stay as they are.
 */
export function NativeAdSlot({ buildView, onFailed, page }: NativeAdSlotProps) {
  const scheme = usePageTheme(page).colorScheme;
  const [state, setState] = useState<SlotState>({ loaded: false, failed: false });
  const latestOnFailed = useRef(onFailed);
  useEffect(() => {
    latestOnFailed.current = onFailed;
  });
  const failedBeforeLoad = state.failed && !state.loaded;
  useEffect(() => {
    // A failure after a load leaves the shown ad and the card alone.
    if (failedBeforeLoad) latestOnFailed.current();
  }, [failedBeforeLoad]);

  const handleLoaded = useCallback((_unit: AdMobNativeAdUnit) => {
    void logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' }).catch((error: unknown) =>
      developerLog('The native-ad impression event could not be logged', { name: 'nativeAd', error }),
    );
    setState((current) => ({ ...current, loaded: true }));
  }, []);

  const handleFailed = useCallback(() => setState((current) => ({ ...current, failed: true })), []);

  return (
    <NativeAdColorScheme value={scheme}>
      <div
        data-testid="native-ad-slot"
        style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      >
        {buildView(handleFailed, handleLoaded)}
        {failedBeforeLoad && (
          <div style={fill}>
            <AdFailedPlaceholder />
          </div>
        )}
        {!state.failed && !state.loaded && (
          <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <StrokedProgress strokeWidth={4} testId="native-ad-slot.progress" />
          </div>
        )}
      </div>
    </NativeAdColorScheme>
  );
}
