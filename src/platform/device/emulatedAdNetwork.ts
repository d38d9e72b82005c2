/*
 * Plays the ad SDK inside the emulated phone, answering from the current settings instead of a
 * real network and recording the calls the app makes. Ads are created here and kept in a map by
 * id; they call back through a small host object when they load, show or are disposed. Load and
 * consent answers come on a later task, while showing an interstitial is decided at once. The
 * network draws no full-screen content itself: it holds what is on screen and emits a change, and
 * listeners then read the new state. A load must have succeeded before its ad can be shown or
 * drawn.
 */
import {
  NATIVE_AD_FACTORY_ID,
  type AdError,
  type AdNetwork,
  type AdapterStatus,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type ConsentForm,
  type ConsentInformation,
  type InterstitialLoadCallbacks,
  type NativeAd,
  type NativeAdCustomOptions,
  type NativeAdListener,
} from '../adNetwork';
import type { AdCall, AdCallName, Recorder } from './deviceRecords';
import { ListenerSet } from './listenerSet';
import {
  EMULATED_ADAPTER,
  EmulatedBannerAd,
  EmulatedInterstitialAd,
  EmulatedNativeAd,
  type AdHost,
  type EmulatedAd,
  type EmulatedAdKind,
} from './emulatedAds';
import { drawBannerAd, drawNativeAd } from './emulatedAdViews';
import type { SettingsStore } from './settingsStore';

const NETWORK_ERROR: AdError = { code: 2, message: 'Network error.' };
const NO_FILL: AdError = { code: 3, message: 'No fill.' };
/**
 * Shares code 3 with NO_FILL and ANOTHER_AD_SHOWING, so only the message tells these errors apart.
 */
const NO_FORM: AdError = { code: 3, message: 'No consent form is available.' };
const NOT_READY: AdError = { code: 1, message: 'The ad is not ready to be shown.' };
const ANOTHER_AD_SHOWING: AdError = { code: 3, message: 'Another full-screen ad is showing.' };
const SHOW_FAILED: AdError = { code: 0, message: 'The ad failed to show.' };
const NOT_STARTED: AdError = { code: 0, message: 'The ad SDK has not started.' };

/** SDK answers arrive on a later task, as network answers do, so a caller can dispose an ad before. */
function later(answer: () => void): void {
  setTimeout(answer, 0);
}

/**
 * Typed as a full Record, so a new ad kind does not compile until it has a call name here.
 */
const LOAD_CALLS: Readonly<Record<EmulatedAdKind, AdCallName>> = {
  banner: 'loadBanner',
  interstitial: 'loadInterstitial',
  native: 'loadNative',
};

/**
 * The ad SDK of the emulated phone. How its start, loads and shows answer are settings; an
 * interstitial or consent form stays on screen until the user (or a test) dismisses it.
 */
export class EmulatedAdNetwork implements AdNetwork {
  readonly consentInformation: ConsentInformation;
  private nextAdNumber = 1;
  private readonly liveAds = new Map<string, EmulatedAd>();
  /**
   * At most one at a time: present() refuses a second one, and dismissing or disposing the ad
   * clears it.
   */
  private interstitialOnScreen: EmulatedInterstitialAd | null = null;
  /**
   * Holds the form's dismissal callback; being non-null is also what marks the form as showing.
   */
  private consentFormOnScreen: ((error: AdError | null) => void) | null = null;
  /**
   * Stays false until a start has failed, so loads made before or during initialize() are answered
   * by the fill settings.
   */
  private startFailed = false;
  private readonly screenChanges = new ListenerSet<void>();
  private readonly host: AdHost;

  constructor(
    private readonly settings: SettingsStore,
    private readonly recorder: Recorder,
  ) {
    this.consentInformation = {
      requestConsentInfoUpdate: (_parameters, onSuccess, onFailure) => {
        this.record({ call: 'requestConsentInfoUpdate' });
        // Read at the time of the call, so a settings change before the later task runs does not
        // alter this answer.
        const offline = this.settings.current.network === 'offline';
        later(() => (offline ? onFailure(NETWORK_ERROR) : onSuccess()));
      },
      isConsentFormAvailable: async () => {
        this.record({ call: 'isConsentFormAvailable' });
        return this.settings.current.consentFormAvailable;
      },
      getConsentStatus: async () => {
        this.record({ call: 'getConsentStatus' });
        return this.settings.current.consentStatus;
      },
    };
    this.host = {
      answerLoad: (ad, onAnswer) => this.answerLoad(ad, onAnswer),
      present: (ad) => this.present(ad),
      disposed: (ad) => {
        this.record({ call: 'dispose', adId: ad.id });
        this.liveAds.delete(ad.id);
        // Compared by identity, so disposing any other ad leaves the screen alone and emits
        // nothing.
        if (this.interstitialOnScreen === ad) {
          this.interstitialOnScreen = null;
          this.screenChanges.emit();
        }
      },
    };
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void {
    this.record({ call: 'loadConsentForm' });
    const { consentFormAvailable, network } = this.settings.current;
    // Being offline wins over availability: offline with a form available still gives
    // NETWORK_ERROR, and NO_FORM needs a working network.
    const error = network === 'offline' ? NETWORK_ERROR : consentFormAvailable ? null : NO_FORM;
    const form: ConsentForm = {
      show: (onDismissed) => {
        this.record({ call: 'showConsentForm' });
        // Showing the form only stores the callback; it runs when dismissConsentForm() is called.
        this.consentFormOnScreen = onDismissed;
        this.screenChanges.emit();
      },
    };
    later(() => (error ? onFailure(error) : onLoaded(form)));
  }

  initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    this.record({ call: 'initialize' });
    const { adInitDelayMs: delayMs, adStart } = this.settings.current;
    const ready: AdapterStatus = { state: 'ready', description: 'Emulated ads', latencyMs: delayMs };
    // The outcome is fixed by the settings at the call but takes effect after delayMs. A later
    // successful start sets startFailed back to false, and loads work again.
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        // Loads asked for from now on fail, as they do on a phone whose SDK could not start.
        this.startFailed = adStart === 'fail';
        if (this.startFailed) reject(new Error('The ad SDK failed to start.'));
        else resolve(new Map([[EMULATED_ADAPTER, ready]]));
      }, delayMs),
    );
  }

  createBannerAd(options: { unitId: string; size: AdSize; listener: BannerAdListener }): EmulatedBannerAd {
    return this.keep(
      new EmulatedBannerAd(this.newAdId(), options.unitId, options.size, options.listener, this.host),
    );
  }

  loadInterstitialAd(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    const ad = this.keep(new EmulatedInterstitialAd(this.newAdId(), unitId, this.host));
    ad.load(callbacks.onAdLoaded, (error) => {
      // The app never holds an interstitial that failed to load, so nothing would dispose it.
      this.liveAds.delete(ad.id);
      callbacks.onAdFailedToLoad(error);
    });
  }

  showAdView(ad: BannerAd | NativeAd, host: HTMLElement): () => void {
    // The SDK's view stays empty for an ad it did not make or that has not loaded.
    const known = this.liveAds.get(ad.id);
    // The id alone is not enough, because an object made elsewhere could carry the same one; the
    // identity check also lets the code below use the known ad's concrete class. The caller still
    // gets a remove function, one that does nothing.
    if (!known || known !== (ad as object) || known.status !== 'loaded') return () => {};
    if (known instanceof EmulatedBannerAd) return drawBannerAd(known, host);
    if (known instanceof EmulatedNativeAd && known.factoryId === NATIVE_AD_FACTORY_ID) {
      return drawNativeAd(known, host);
    }
    return () => {};
  }

  createNativeAd(options: {
    unitId: string;
    factoryId: string;
    customOptions: NativeAdCustomOptions;
    listener: NativeAdListener;
  }): EmulatedNativeAd {
    const { unitId, factoryId, customOptions, listener } = options;
    return this.keep(
      new EmulatedNativeAd(this.newAdId(), unitId, factoryId, customOptions, listener, this.host),
    );
  }

  /** Ads created and not yet disposed, for the views that draw them. */
  ads(): readonly EmulatedAd[] {
    // A fresh array, in order of creation, so callers can dispose ads while looping over it.
    return [...this.liveAds.values()];
  }

  interstitialShowing(): EmulatedInterstitialAd | null {
    return this.interstitialOnScreen;
  }

  consentFormShowing(): boolean {
    return this.consentFormOnScreen !== null;
  }

  /** Calls the listener whenever the consent form or an interstitial appears or goes; answers the unsubscribe. */
  onScreenChange(listener: () => void): () => void {
    return this.screenChanges.add(listener);
  }

  /** Closes the interstitial on screen; answers whether there was one. */
  dismissInterstitial(): boolean {
    const ad = this.interstitialOnScreen;
    if (!ad) return false;
    // Cleared before the listeners and the ad hear of it, so both already find the screen free. If
    // the ad is disposed as a result, the disposed hook no longer matches it and emits no second
    // change.
    this.interstitialOnScreen = null;
    this.screenChanges.emit();
    ad.dismiss();
    return true;
  }

  /** Closes the consent form on screen with consent given; answers whether there was one. */
  dismissConsentForm(): boolean {
    const onDismissed = this.consentFormOnScreen;
    if (!onDismissed) return false;
    this.consentFormOnScreen = null;
    // Stored before the change is emitted and the callback runs, so an app that asks for the
    // consent status in its callback already gets 'obtained'.
    this.settings.update({ consentStatus: 'obtained' });
    this.screenChanges.emit();
    onDismissed(null);
    return true;
  }

  private answerLoad(ad: EmulatedAd, onAnswer: (error: AdError | null) => void): void {
    const factoryId = ad instanceof EmulatedNativeAd ? ad.factoryId : undefined;
    // Recorded before any outcome is chosen, so loads that fail or never answer are in the records
    // too.
    this.record({
      call: LOAD_CALLS[ad.kind],
      adId: ad.id,
      unitId: ad.unitId,
      ...(factoryId && { factoryId }),
    });
    if (this.startFailed) {
      later(() => onAnswer(NOT_STARTED));
      return;
    }
    const { adFill, interstitialFill, network } = this.settings.current;
    // Interstitials can have their own fill; when it is null or undefined they follow adFill. With
    // adFill 'fail' and interstitialFill unset, an interstitial load ends in NO_FILL.
    const fill = ad.kind === 'interstitial' ? (interstitialFill ?? adFill) : adFill;
    if (factoryId !== undefined && factoryId !== NATIVE_AD_FACTORY_ID) {
      const noFactory = { code: 0, message: `No native ad factory registered under "${factoryId}".` };
      later(() => onAnswer(noFactory));
      return;
    }
    // A timeout means onAnswer is never called. It applies only online: offline, the same fill
    // setting gives NETWORK_ERROR on the line below.
    if (network === 'online' && fill === 'timeout') return;
    const error = network === 'offline' ? NETWORK_ERROR : fill === 'fail' ? NO_FILL : null;
    later(() => onAnswer(error));
  }

  /**
   * Returns null when the ad is now on screen, otherwise the reason it is not. The order of checks
   * decides which error wins: an ad that has not loaded gets NOT_READY even while another is
   * showing. A refused show changes no state and emits nothing, though it is recorded.
   */
  private present(ad: EmulatedInterstitialAd): AdError | null {
    this.record({ call: 'showInterstitial', adId: ad.id, unitId: ad.unitId });
    if (ad.status !== 'loaded') return NOT_READY;
    if (this.interstitialOnScreen) return ANOTHER_AD_SHOWING;
    if (this.settings.current.interstitialShow === 'fail') return SHOW_FAILED;
    this.interstitialOnScreen = ad;
    this.screenChanges.emit();
    return null;
  }

  private newAdId(): string {
    // Gives 'ad-1', then 'ad-2' and so on, counted across all ad kinds; a number is not reused
    // after its ad is disposed.
    return `ad-${this.nextAdNumber++}`;
  }

  private keep<A extends EmulatedAd>(ad: A): A {
    this.liveAds.set(ad.id, ad);
    return ad;
  }

  private record(call: AdCall): void {
    this.recorder.add('adCalls', call);
  }
}
