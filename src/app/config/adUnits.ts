// The configured part of the ad units; the ads code keeps their run-time state.

export class AdMobInterstitialAdUnit {
  readonly format = 'interstitial';
  constructor(readonly unitId: string) {}
}

export class AdMobBannerAdUnit {
  readonly format = 'banner';
  constructor(readonly unitId: string) {}
}

export class AdMobNativeAdUnit {
  readonly format = 'native';
  constructor(readonly unitId: string) {}
}

export type InterstitialAdUnit = AdMobInterstitialAdUnit;
export type BannerAdUnit = AdMobBannerAdUnit;
export type NativeAdUnit = AdMobNativeAdUnit;
export type AdUnit = InterstitialAdUnit | BannerAdUnit | NativeAdUnit;

export interface NativeAdProviders {
  readonly names: readonly string[];
}
