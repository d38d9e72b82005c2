/*
 * Gives the interstitial manager and its unit bad values and failing steps, and checks that they
 * stay usable: the interval is kept, a held navigation runs once and the next load starts. Apart
 * from the interval cases, the tests begin with loadedManager and then make one step throw or
 * reject. Rejected promises are handled in later microtasks, so those tests advance the clock by 0
 * before looking at the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildGalleryConfig } from '../../app/config/compiled/activities';
import { AnalyticsServiceClient } from '../../telemetry/analyticsService/analyticsServiceClient';
import { installTestPhone } from '../../test/phone';
import { developerLogEntries, resetLogs } from '../../toolkit/log';
import { AdMobInterstitialAdUnit } from './adMobInterstitialAdUnit';
import { InterstitialAdManager } from './interstitialAdManager';

/** One attached unit with a loaded ad, no navigations to wait for and the analytics service off. */
async function loadedManager() {
  const phone = installTestPhone();
  const manager = new InterstitialAdManager();
  const client = new AnalyticsServiceClient(manager, {
    baseUrl: 'https://analytics.invalid',
    appKey: 'test-app-key',
    appId: '0badf00d',
    enabled: false,
  });
  const unit = new AdMobInterstitialAdUnit('inter-1');
  manager.units.push(unit);
  manager.intervalMs = 120_000;
  manager.countNavigations = true;
  manager.attachInterstitialUnits();
  // Has to follow attachInterstitialUnits, whose random draw would overwrite it. With 0 the very
  // first guard may show the ad.
  manager.navigationThreshold = 0;
  await vi.advanceTimersByTimeAsync(0);
  const ad = unit.ad;
  // Stops a test at the cause if loading breaks, and lets callers use ad without an undefined
  // check.
  if (!ad) throw new Error('The test ad did not load');
  return { phone, manager, client, unit, ad };
}

const loggedMessages = () => developerLogEntries().map((entry) => entry.message);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2024, 4, 1, 12));
  resetLogs({ printer: () => {} });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetLogs();
});

describe('InterstitialAdManager faults', () => {
  // Nothing is converted: Number() would turn '60000', 60_000n and the valueOf object into 60000,
  // yet all three are refused.
  it.each([
    ['a text', '60000'],
    ['a fraction', 1.5],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['null', null],
    ['a bigint', 60_000n],
    ['an object', { valueOf: () => 60_000 }],
    ['an object without a prototype', Object.create(null) as unknown],
    ['a symbol', Symbol('interval')],
  ])('setIntervalMs refuses %s with a TypeError and keeps the interval', (_name, value) => {
    const manager = new InterstitialAdManager();
    // A value other than the initial 0 shows that a refusal neither stores the bad value nor
    // resets the interval.
    manager.setIntervalMs(45_000);
    expect(() => manager.setIntervalMs(value)).toThrow(TypeError);
    expect(manager.intervalMs).toBe(45_000);
  });

  it('a held navigation that throws is still cleared, and the ad disposed and reloaded', async () => {
    const { phone, manager, unit, ad } = await loadedManager();
    const allow = vi.fn(() => {
      throw new Error('push failed');
    });
    await expect(manager.beforeNavigate(buildGalleryConfig(), allow)).resolves.toBe(true);
    // finishShow has a finally but no catch, so the error reaches whoever dismissed the ad while
    // the dispose and the reload still run.
    expect(() => phone.adNetwork.dismissInterstitial()).toThrow('push failed');
    expect(manager.pendingContinuation).toBeUndefined();
    expect(phone.records().adCalls).toContainEqual({ call: 'dispose', adId: ad.id });
    expect(unit).toMatchObject({ ad: undefined, loading: true });
    // The continuation was cleared before it ran, so a repeated dismissal has nothing left to
    // call.
    unit.onInterstitialDismissed(ad);
    expect(allow).toHaveBeenCalledOnce();
  });

  it('a show that the SDK rejects is logged and the held move goes on', async () => {
    const { manager, ad } = await loadedManager();
    // No SDK callback comes with this rejection. The unit's own catch has to end the show, which
    // it does because it still holds this ad.
    vi.spyOn(ad, 'show').mockRejectedValue(new Error('bridge gone'));
    const allow = vi.fn();
    await expect(manager.beforeNavigate(buildGalleryConfig(), allow)).resolves.toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(loggedMessages()).toContain('The interstitial could not be shown');
    // The held move goes on as after a failure to show, once.
    expect(allow).toHaveBeenCalledOnce();
    expect(manager.pendingContinuation).toBeUndefined();
  });

  it('a dispose that the SDK rejects is logged and the next load still starts', async () => {
    const { phone, manager, unit, ad } = await loadedManager();
    vi.spyOn(ad, 'dispose').mockRejectedValue(new Error('bridge gone'));
    await manager.beforeNavigate(buildGalleryConfig(), vi.fn());
    phone.adNetwork.dismissInterstitial();
    await vi.advanceTimersByTimeAsync(0);
    expect(loggedMessages()).toContain('The interstitial could not be disposed');
    expect(unit.loaded).toBe(true);
    // The unit drops its ad before disposing and does not wait for the result, so the rejected
    // dispose cannot delay the replacement.
    expect(unit.ad).not.toBe(ad);
  });

  it('an impression whose report fails is logged and still writes its line', async () => {
    const { client, unit, ad } = await loadedManager();
    // The unit looks the client up when it reports, and finds the one loadedManager constructed.
    vi.spyOn(client, 'reportInterstitialImpression').mockRejectedValue(new Error('offline'));
    unit.onInterstitialImpression(ad);
    await vi.advanceTimersByTimeAsync(0);
    // The impression line is written synchronously, ahead of the rejection's entry, so neither
    // depends on the other; the order is left unchecked.
    expect(loggedMessages()).toEqual(
      expect.arrayContaining([
        'The interstitial impression could not be reported',
        `Admob interstitial imp ${String(ad)} loaded: ${ad.responseInfo?.responseId}`,
      ]),
    );
  });
});
