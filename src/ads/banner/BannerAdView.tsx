import { useEffect, useEffectEvent, useState, type CSSProperties } from 'react';
import { STANDARD_BANNER_SIZE, type BannerAd } from '../../platform/adNetwork';
import { currentPlatform } from '../../platform/current';
import { developerLog } from '../../toolkit/log';
import { AdNetworkView } from '../AdNetworkView';

export interface BannerAdViewProps {
  readonly unitId: string;
  readonly onImpression: () => void;
}

export interface BannerAdViewState {
  /** Set with the load's answer; the effect that made the ad owns and disposes it. */
  readonly ad: BannerAd | null;
  readonly loaded: boolean;
  readonly failed: boolean;
}

const startState: BannerAdViewState = { ad: null, loaded: false, failed: false };

const zeroSize = { width: 0, height: 0 };

/** The room a banner takes while it loads and once loaded, never wider than the screen. */
export const bannerBoxStyle: CSSProperties = {
  width: 640,
  height: 100,
  maxWidth: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A standard banner: room for it while it loads, the banner once loaded, nothing after a failure. */
export function BannerAdView({ unitId, onImpression }: BannerAdViewProps) {
  const [state, setState] = useState(startState);

  const reportImpression = useEffectEvent((ad: BannerAd) => {
    onImpression();
    developerLog('Admob banner imp ' + String(ad) + ' loaded: ' + (ad.responseInfo?.responseId ?? 'null'));
  });

  // Read when the view starts: the ad made then stays for the view's life, whatever the props say later.
  const loadBanner = useEffectEvent(() => {
    let disposed = false;
    const dispose = (ad: BannerAd) => {
      if (disposed) return;
      disposed = true;
      void ad.dispose();
    };
    const ad = currentPlatform().adNetwork.createBannerAd({
      unitId,
      size: STANDARD_BANNER_SIZE,
      listener: {
        onAdLoaded: (loadedAd) => setState({ ad: loadedAd, loaded: true, failed: false }),
        onAdFailedToLoad: (failedAd) => {
          setState({ ad: null, loaded: false, failed: true });
          dispose(failedAd);
        },
        onAdImpression: (shownAd) => reportImpression(shownAd),
      },
    });
    void ad.load();
    return () => {
      if (disposed) return;
      dispose(ad);
      setState((current) => ({ ...current, loaded: false }));
    };
  });

  // Made and disposed in one effect, so StrictMode's second pass leaves no ad behind.
  useEffect(() => loadBanner(), []);

  if (state.failed) return <div style={zeroSize} />;
  return (
    <div data-testid="banner-ad-view" style={bannerBoxStyle}>
      {state.loaded && state.ad ? (
        <AdNetworkView ad={state.ad} style={STANDARD_BANNER_SIZE} />
      ) : (
        <div style={zeroSize} />
      )}
    </div>
  );
}
