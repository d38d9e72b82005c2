import { useEffect, useRef, useState } from 'react';
import type { ColorScheme } from '../../app/theme/colorScheme';
import { NATIVE_AD_FACTORY_ID, type NativeAd } from '../../platform/adNetwork';
import { currentPlatform } from '../../platform/current';
import { runAfterNextFrame } from '../../toolkit/afterFrame';
import { developerLog } from '../../toolkit/log';
import { AdNetworkView } from '../AdNetworkView';
import type { AdMobNativeAdUnit } from './nativeAdManager';
import { nativeAdCustomOptions, useNativeAdColorScheme } from './nativeAdOptions';

export interface NativeAdViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: AdMobNativeAdUnit) => void;
  readonly unitId: string;
  readonly unit: AdMobNativeAdUnit;
}

interface Latest extends NativeAdViewProps {
  readonly scheme: ColorScheme;
}

function logFailure(what: string) {
  return (error: unknown) => developerLog(what, { name: 'nativeAd', error });
}

const fill = { position: 'absolute', inset: 0 } as const;

/** One native ad of the unit, asked for one frame after the view appears and freed with it. */
export function NativeAdView(props: NativeAdViewProps) {
  const scheme = useNativeAdColorScheme();
  // The ad is asked for later than this render: it takes the props and colours current by then.
  const latest = useRef<Latest>({ ...props, scheme });
  useEffect(() => {
    latest.current = { ...props, scheme };
  });
  const [ad, setAd] = useState<NativeAd | null>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let created: NativeAd | null = null;
    const cancel = runAfterNextFrame(() => {
      const { unitId, scheme: colors } = latest.current;
      created = currentPlatform().adNetwork.createNativeAd({
        unitId,
        factoryId: NATIVE_AD_FACTORY_ID,
        customOptions: nativeAdCustomOptions(colors),
        listener: {
          onAdLoaded: () => {
            latest.current.onLoaded(latest.current.unit);
            setLoaded(true);
          },
          onAdFailedToLoad: () => latest.current.onFailed(),
        },
      });
      setAd(created);
      void created.load().catch(logFailure('The native ad could not be loaded'));
    });
    return () => {
      cancel();
      // A failed ad is kept until here too: the view owns whatever ad it made.
      if (created) void created.dispose().catch(logFailure('The native ad could not be disposed'));
    };
  }, []);

  return (
    <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {loaded && ad && <AdNetworkView ad={ad} />}
    </div>
  );
}
