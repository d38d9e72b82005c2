/** The native-ad layout that the platform side of the app registers. */
export const NATIVE_AD_FACTORY_ID = 'tesvoraNativeAd';

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The ad network's standard banner. */
export const STANDARD_BANNER_SIZE: AdSize = { width: 320, height: 50 };

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** Parameters of a consent-information update; the default request sets none. */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export interface ConsentInformation {
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: AdError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
}

export interface ConsentForm {
  /** Shows the form; the callback runs when the user has closed it. */
  show(onDismissed: (error: AdError | null) => void): void;
}

export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  readonly latencyMs: number;
}

export interface AdResponseInfo {
  readonly responseId: string;
  readonly adapterName: string;
}

/** A loaded or loading ad; its toString() is its text form for log lines. */
export interface Ad {
  readonly id: string;
  readonly unitId: string;
  /** Set once the ad has loaded. */
  readonly responseInfo: AdResponseInfo | null;
  /** Frees the ad; a disposed ad calls none of its callbacks again. */
  dispose(): Promise<void>;
}

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAd extends Ad {
  readonly size: AdSize;
  load(): Promise<void>;
}

export interface FullScreenContentCallbacks {
  onAdImpression?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd extends Ad {
  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void;
  show(): Promise<void>;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** Text styles and the like for the native-ad layout: option name -> (setting -> number or text). */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, number | string>>>>;

export interface NativeAdListener {
  onAdLoaded?(ad: NativeAd): void;
  onAdFailedToLoad?(ad: NativeAd, error: AdError): void;
}

export interface NativeAd extends Ad {
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  load(): Promise<void>;
}

/** The ad network SDK: consent, start-up and the three ad formats, all with default requests. */
export interface AdNetwork {
  readonly consentInformation: ConsentInformation;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void;
  /** Starts the SDK; answers each mediation adapter's status, in the SDK's order. */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  createBannerAd(options: { unitId: string; size: AdSize; listener: BannerAdListener }): BannerAd;
  loadInterstitialAd(unitId: string, callbacks: InterstitialLoadCallbacks): void;
  /**
   * The SDK's view of a loaded banner or native ad, drawn into `host`; answers the removal of the
   * view (the ad itself stays until disposed).
   */
  showAdView(ad: BannerAd | NativeAd, host: HTMLElement): () => void;
  createNativeAd(options: {
    unitId: string;
    factoryId: string;
    customOptions: NativeAdCustomOptions;
    listener: NativeAdListener;
  }): NativeAd;
}
