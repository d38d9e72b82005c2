import { useEffect, useRef, type CSSProperties } from 'react';
import type { BannerAd, NativeAd } from '../platform/adNetwork';
import { currentPlatform } from '../platform/current';

/** The ad SDK's own view of a loaded banner or native ad. */
export function AdNetworkView({ ad, style }: { ad: BannerAd | NativeAd; style?: CSSProperties }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    return currentPlatform().adNetwork.showAdView(ad, element);
  }, [ad]);
  return <div ref={host} data-testid="ad-network-view" style={style} />;
}
