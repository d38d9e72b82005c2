/*
 * Models the life of the emulated ads as a status that moves from new through loading to loaded or
 * failed, and for interstitials on to showing and shown. The ads decide nothing about fill or
 * presentation themselves: they hand loads, shows and disposal to their host and turn its answers
 * into listener calls. Status and response info are updated before a listener runs, so a listener
 * sees the ad in its new state. Disposal is final for loads: an answer that arrives afterwards is
 * dropped.
 */
import type {
  AdError,
  AdResponseInfo,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallbacks,
  InterstitialAd,
  NativeAd,
  NativeAdCustomOptions,
  NativeAdListener,
} from '../adNetwork';

export type EmulatedAdKind = 'banner' | 'interstitial' | 'native';
export type EmulatedAdStatus = 'new' | 'loading' | 'loaded' | 'failed' | 'showing' | 'shown' | 'disposed';

/** What the phone's ad SDK does for its ads: answering loads, showing and forgetting them. */
export interface AdHost {
  /** Answers the load later with loaded or an error; never answers on a time-out. */
  answerLoad(ad: EmulatedAd, onAnswer: (error: AdError | null) => void): void;
  /**
   * Null means the ad may be shown; an error is the refusal, which show() passes on to the
   * callbacks.
   */
  present(ad: EmulatedInterstitialAd): AdError | null;
  disposed(ad: EmulatedAd): void;
}

export const EMULATED_ADAPTER = 'EmulatedAdNetwork';

export abstract class EmulatedAd {
  status: EmulatedAdStatus = 'new';
  responseInfo: AdResponseInfo | null = null;

  constructor(
    readonly id: string,
    readonly kind: EmulatedAdKind,
    readonly unitId: string,
    protected readonly host: AdHost,
  ) {}

  toString(): string {
    // Without the unit id: that is a build setting and stays out of log lines.
    return `${this.kind}Ad(${this.id})`;
  }

  /**
   * May be called repeatedly: the host is told on the first call only. The status changes first,
   * so the host already sees the ad as disposed.
   */
  async dispose(): Promise<void> {
    if (this.status === 'disposed') return;
    this.status = 'disposed';
    this.host.disposed(this);
  }

  /**
   * Shared by all three kinds. It returns before the load is answered, and if the host never
   * answers, the ad stays "loading" and neither callback runs.
   */
  protected startLoad(onLoaded: () => void, onFailed: (error: AdError) => void): void {
    this.status = 'loading';
    this.host.answerLoad(this, (error) => {
      // The ad may have been disposed while its load was pending; without this check a late answer
      // would bring it back to "loaded" and call its listener.
      if (this.status === 'disposed') return;
      this.status = error ? 'failed' : 'loaded';
      // A failed load also clears the info of an earlier successful one.
      this.responseInfo = error ? null : { responseId: `response-${this.id}`, adapterName: EMULATED_ADAPTER };
      if (error) onFailed(error);
      else onLoaded();
    });
  }
}

export class EmulatedBannerAd extends EmulatedAd implements BannerAd {
  constructor(
    id: string,
    unitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
    host: AdHost,
  ) {
    super(id, 'banner', unitId, host);
  }

  async load(): Promise<void> {
    // A loaded banner is on screen at once, so its impression follows its load.
    this.startLoad(
      () => {
        this.listener.onAdLoaded?.(this);
        this.listener.onAdImpression?.(this);
      },
      (error) => this.listener.onAdFailedToLoad?.(this, error),
    );
  }
}

export class EmulatedNativeAd extends EmulatedAd implements NativeAd {
  constructor(
    id: string,
    unitId: string,
    readonly factoryId: string,
    readonly customOptions: NativeAdCustomOptions,
    private readonly listener: NativeAdListener,
    host: AdHost,
  ) {
    super(id, 'native', unitId, host);
  }

  async load(): Promise<void> {
    this.startLoad(
      () => this.listener.onAdLoaded?.(this),
      (error) => this.listener.onAdFailedToLoad?.(this, error),
    );
  }
}

export class EmulatedInterstitialAd extends EmulatedAd implements InterstitialAd {
  /**
   * Empty until set, so an ad shown without callbacks simply reports nothing.
   */
  private callbacks: FullScreenContentCallbacks = {};

  constructor(id: string, unitId: string, host: AdHost) {
    super(id, 'interstitial', unitId, host);
  }

  /**
   * Reports through the two functions given here, unlike the other kinds, which keep a listener
   * from construction.
   */
  load(onLoaded: (ad: EmulatedInterstitialAd) => void, onFailed: (error: AdError) => void): void {
    this.startLoad(() => onLoaded(this), onFailed);
  }

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    const refusal = this.host.present(this);
    if (refusal) {
      // Deferred to a microtask, so the callback runs after show() has returned control to its
      // caller. The status is left as it was.
      queueMicrotask(() => this.callbacks.onAdFailedToShowFullScreenContent?.(this, refusal));
      return;
    }
    this.status = 'showing';
    queueMicrotask(() => this.callbacks.onAdImpression?.(this));
  }

  /** The user closed the ad. */
  dismiss(): void {
    // Set before the callback, so a handler that looks at the ad finds it already "shown".
    this.status = 'shown';
    this.callbacks.onAdDismissedFullScreenContent?.(this);
  }
}
