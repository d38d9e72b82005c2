/*
 * Pins down how the emulated ad network answers under different phone settings: the SDK's start,
 * banner, interstitial and native loads, and the consent form. A test installs a phone with a few
 * settings, makes its calls, advances the fake clock and compares the callbacks that were
 * collected, in order. Awaiting load() is not enough to see an ad's answer, which is why an
 * advance of the clock follows it. Some tests also read the phone's records to see which calls
 * were noted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NATIVE_AD_FACTORY_ID,
  STANDARD_BANNER_SIZE,
  type ConsentForm,
  type InterstitialAd,
} from '../adNetwork';
import type { DeviceSettings } from './deviceSettings';
import { installTestPhone } from '../../test/phone';

function memoryPhone(settings: Partial<DeviceSettings> = {}) {
  const phone = installTestPhone(settings);
  return { phone, ads: phone.adNetwork };
}

const customOptions = { headlineTextStyle: { fontSize: 16, color: '#ff000000' } };

// The fake clock has to be in place before a test installs its phone and starts loading, so that
// the pending answers are timers the test can advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('emulated ad network', () => {
  it('initialize answers its adapter statuses after the configured delay', async () => {
    const { ads } = memoryPhone({ adInitDelayMs: 5000 });
    const answered = vi.fn();
    // Not awaited: the promise settles only when the fake clock moves, so waiting for it here
    // would hang the test.
    void ads.initialize().then(answered);
    // 4999 ms and then 1 ms more pin the answer to the configured 5000 ms, neither earlier nor
    // later.
    await vi.advanceTimersByTimeAsync(4999);
    expect(answered).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const statuses: ReadonlyMap<string, { state: string }> = answered.mock.calls[0][0];
    expect([...statuses.values()].map((status) => status.state)).toEqual(['ready']);
  });

  // The code tells the failures apart: 3 when the fill setting is 'fail', 2 when the phone is
  // offline. Being offline wins even though adFill says 'fill'.
  it.each<[DeviceSettings['adFill'], DeviceSettings['network'], string[]]>([
    ['fill', 'online', ['loaded', 'impression']],
    ['fail', 'online', ['failed:3']],
    ['fill', 'offline', ['failed:2']],
    ['timeout', 'online', []],
  ])('a banner with adFill %s while %s answers %j', async (adFill, network, expected) => {
    const { phone, ads } = memoryPhone({ adFill, network });
    const answers: string[] = [];
    const banner = ads.createBannerAd({
      unitId: 'banner-unit',
      size: STANDARD_BANNER_SIZE,
      listener: {
        onAdLoaded: () => answers.push('loaded'),
        onAdFailedToLoad: (_ad, error) => answers.push(`failed:${error.code}`),
        onAdImpression: () => answers.push('impression'),
      },
    });
    await banner.load();
    // A full minute, so that the empty list of the 'timeout' row means no answer came, not that
    // the test looked too soon.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(answers).toEqual(expected);
    // Expected in every row: the load is recorded once, whether it is filled, fails or stays
    // unanswered.
    expect(phone.records().adCalls).toEqual([{ call: 'loadBanner', adId: banner.id, unitId: 'banner-unit' }]);
  });

  it.each<[DeviceSettings['adFill'], string[]]>([
    ['fill', ['loaded']],
    ['fail', ['failed']],
    ['timeout', []],
  ])('an interstitial with adFill %s answers %j', async (adFill, expected) => {
    const { ads } = memoryPhone({ adFill });
    const answers: string[] = [];
    ads.loadInterstitialAd('interstitial-unit', {
      onAdLoaded: () => answers.push('loaded'),
      onAdFailedToLoad: () => answers.push('failed'),
    });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(answers).toEqual(expected);
  });

  // interstitialFill, where set, takes precedence over adFill, and being offline beats both. So
  // adFill 'fail' alone gives failed:3, adding interstitialFill 'fill' lets the ad load and show,
  // and going offline turns that same 'fill' into failed:2.
  it.each<[Partial<DeviceSettings>, string[]]>([
    [{ interstitialFill: 'fail' }, ['failed:3']],
    [{ adFill: 'fail' }, ['failed:3']],
    [{ adFill: 'fail', interstitialFill: 'fill' }, ['loaded', 'impression']],
    [{ adFill: 'timeout', interstitialFill: 'fill' }, ['loaded', 'impression']],
    [{ interstitialFill: 'timeout' }, []],
    [{ interstitialShow: 'fail' }, ['loaded', 'failedToShow:0']],
    [{ network: 'offline', interstitialFill: 'fill' }, ['failed:2']],
  ])('an interstitial with %j, loaded and shown, answers %j', async (settings, expected) => {
    const { ads } = memoryPhone(settings);
    const answers: string[] = [];
    let loaded: InterstitialAd | undefined;
    ads.loadInterstitialAd('interstitial-unit', {
      onAdLoaded: (ad) => {
        loaded = ad;
        answers.push('loaded');
      },
      onAdFailedToLoad: (error) => answers.push(`failed:${error.code}`),
    });
    await vi.advanceTimersByTimeAsync(60_000);
    // After a failed or unanswered load there is no ad, and the optional calls skip the showing.
    // That lets one body serve every row.
    loaded?.setFullScreenContentCallbacks({
      onAdImpression: () => answers.push('impression'),
      onAdFailedToShowFullScreenContent: (_ad, error) => answers.push(`failedToShow:${error.code}`),
    });
    await loaded?.show();
    // Advancing by zero still runs timers that are already due and the promise callbacks behind
    // them, which is enough to deliver the answer to show().
    await vi.advanceTimersByTimeAsync(0);
    expect(answers).toEqual(expected);
    // Only an ad that reported its impression counts as showing; one that failed to load or to
    // show leaves null.
    expect(ads.interstitialShowing()).toBe(answers.includes('impression') ? loaded : null);
  });

  it('a banner follows adFill, not interstitialFill', async () => {
    // The two settings disagree on purpose, so a banner that read the wrong one would not load.
    const { ads } = memoryPhone({ adFill: 'fill', interstitialFill: 'fail' });
    const onAdLoaded = vi.fn();
    await ads.createBannerAd({ unitId: 'u', size: STANDARD_BANNER_SIZE, listener: { onAdLoaded } }).load();
    await vi.advanceTimersByTimeAsync(0);
    expect(onAdLoaded).toHaveBeenCalledOnce();
  });

  it('initialize with adStart fail rejects after the delay, and every later load fails', async () => {
    const { ads } = memoryPhone({ adStart: 'fail', adInitDelayMs: 1000 });
    // Both outcomes are turned into text straight away, so the rejection already has a handler
    // when the clock sets it off.
    const outcome = ads.initialize().then(
      () => 'started',
      () => 'rejected',
    );
    const beforeRejection = vi.fn();
    // Requested while the start is still pending. It loads all the same: loads fail only once the
    // start has been rejected.
    ads.loadInterstitialAd('u', { onAdLoaded: beforeRejection, onAdFailedToLoad: () => {} });
    await vi.advanceTimersByTimeAsync(1000);
    expect(await outcome).toBe('rejected');
    expect(beforeRejection).toHaveBeenCalledOnce();

    const errors: string[] = [];
    ads.loadInterstitialAd('u', {
      onAdLoaded: () => {},
      onAdFailedToLoad: (error) => errors.push(error.message),
    });
    // Banner and native listeners receive the ad before the error, whereas the interstitial's
    // failure callback receives the error alone. That is why this listener is shared by the two
    // and the interstitial has its own.
    const fail = {
      onAdFailedToLoad: (_ad: unknown, error: { message: string }) => errors.push(error.message),
    };
    await ads.createBannerAd({ unitId: 'u', size: STANDARD_BANNER_SIZE, listener: fail }).load();
    await ads
      .createNativeAd({ unitId: 'u', factoryId: NATIVE_AD_FACTORY_ID, customOptions, listener: fail })
      .load();
    await vi.advanceTimersByTimeAsync(0);
    // One message from each of the three ad formats, all the same.
    expect(errors).toEqual(Array(3).fill('The ad SDK has not started.'));
  });

  // In the last row adFill would allow the ad, but the factory id is not the expected one, and
  // that alone makes the load fail.
  it.each<[DeviceSettings['adFill'], string, string[]]>([
    ['fill', NATIVE_AD_FACTORY_ID, ['loaded']],
    ['fail', NATIVE_AD_FACTORY_ID, ['failed']],
    ['timeout', NATIVE_AD_FACTORY_ID, []],
    ['fill', 'someOtherFactory', ['failed']],
  ])('a native ad with adFill %s and factory %s answers %j', async (adFill, factoryId, expected) => {
    const { phone, ads } = memoryPhone({ adFill });
    const answers: string[] = [];
    const ad = ads.createNativeAd({
      unitId: 'native-unit',
      factoryId,
      customOptions,
      listener: { onAdLoaded: () => answers.push('loaded'), onAdFailedToLoad: () => answers.push('failed') },
    });
    await ad.load();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(answers).toEqual(expected);
    expect(ad.customOptions).toEqual(customOptions);
    expect(phone.records().adCalls[0]).toEqual({
      call: 'loadNative',
      adId: ad.id,
      unitId: 'native-unit',
      factoryId,
    });
  });

  it('a disposed ad calls none of its callbacks', async () => {
    const { ads } = memoryPhone();
    const onAdLoaded = vi.fn();
    const banner = ads.createBannerAd({ unitId: 'u', size: STANDARD_BANNER_SIZE, listener: { onAdLoaded } });
    await banner.load();
    // Disposed between the load and the next advance, while the answer is still pending. Disposal
    // has to suppress that answer as well as remove the ad from the list.
    await banner.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(onAdLoaded).not.toHaveBeenCalled();
    expect(ads.ads()).toEqual([]);
  });

  it('an interstitial stays on screen from its impression until it is dismissed', async () => {
    const { ads } = memoryPhone();
    const events: string[] = [];
    let loaded: InterstitialAd | undefined;
    ads.loadInterstitialAd('u', { onAdLoaded: (ad) => (loaded = ad), onAdFailedToLoad: () => {} });
    await vi.advanceTimersByTimeAsync(0);
    // Set before show(), because the impression is reported during the advance that follows it.
    loaded!.setFullScreenContentCallbacks({
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: () => events.push('failedToShow'),
    });
    await loaded!.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.interstitialShowing()).toBe(loaded);
    expect(events).toEqual(['impression']);

    expect(ads.dismissInterstitial()).toBe(true);
    // The first dismissal closed the ad, so a second finds nothing on screen and says so.
    expect(ads.dismissInterstitial()).toBe(false);
    expect(ads.interstitialShowing()).toBeNull();

    // An interstitial can be shown once; showing it again after dismissal reports a failure and no
    // second impression.
    await loaded!.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['impression', 'dismissed', 'failedToShow']);
  });

  it('the consent flow loads and shows a form until it is dismissed, then reports consent', async () => {
    const { phone, ads } = memoryPhone({ consentStatus: 'required' });
    const updated = vi.fn();
    ads.consentInformation.requestConsentInfoUpdate({}, updated, () => {});
    await vi.advanceTimersByTimeAsync(0);
    expect(updated).toHaveBeenCalledOnce();
    expect(await ads.consentInformation.isConsentFormAvailable()).toBe(true);

    let form: ConsentForm | undefined;
    ads.loadConsentForm(
      (loaded) => (form = loaded),
      () => {},
    );
    await vi.advanceTimersByTimeAsync(0);
    const onDismissed = vi.fn();
    form!.show(onDismissed);
    // The form counts as showing as soon as show() returns, without an advance of the clock.
    expect(ads.consentFormShowing()).toBe(true);

    expect(ads.dismissConsentForm()).toBe(true);
    expect(onDismissed).toHaveBeenCalledWith(null);
    // The status began as 'required', so 'obtained' can only come from having gone through the
    // form.
    expect(await ads.consentInformation.getConsentStatus()).toBe('obtained');
    // The last entry comes from the status query just above. Dismissing the form adds no entry of
    // its own.
    expect(phone.records().adCalls.map((call) => call.call)).toEqual([
      'requestConsentInfoUpdate',
      'isConsentFormAvailable',
      'loadConsentForm',
      'showConsentForm',
      'getConsentStatus',
    ]);
  });

  // Two separate causes, no form to offer and no network, must both end in the failure callback,
  // called once.
  it.each<Partial<DeviceSettings>>([{ consentFormAvailable: false }, { network: 'offline' }])(
    'the consent form fails to load with %j',
    async (settings) => {
      const { ads } = memoryPhone(settings);
      const onLoaded = vi.fn();
      const onFailure = vi.fn();
      ads.loadConsentForm(onLoaded, onFailure);
      await vi.advanceTimersByTimeAsync(0);
      expect(onLoaded).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledOnce();
    },
  );
});
