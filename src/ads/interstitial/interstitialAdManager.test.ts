/*
 * Pins down when beforeNavigate shows an interstitial and what becomes of the navigation it holds
 * back. A true answer means that a unit was asked to show its ad and the callback waits in
 * pendingContinuation; the unit's dismissal or show failure then runs it, disposes the ad and
 * starts the next load. setUp wires manager, client and units in the order the ads initialisation
 * uses. Tests then let the loads settle, set the clock by hand and ask the guard. The last block
 * covers how a unit reports an impression.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityConfigFields } from '../../app/config/activity/activityConfig';
import { GalleryActivityConfig } from '../../app/config/activity/galleryActivityConfig';
import { buildGalleryConfig } from '../../app/config/compiled/activities';
import type { DeviceSettings } from '../../platform/device/deviceSettings';
import { AnalyticsServiceClient } from '../../telemetry/analyticsService/analyticsServiceClient';
import { installTestPhone } from '../../test/phone';
import { developerLogEntries, resetLogs } from '../../toolkit/log';
import { AdMobInterstitialAdUnit } from './adMobInterstitialAdUnit';
import { InterstitialAdManager } from './interstitialAdManager';

const startMs = Date.UTC(2024, 4, 1, 12);
const intervalMs = 120_000;

/**
 * The gallery configuration passes the guard's destination checks as it stands, so a test
 * overrides just the field whose effect it wants to see.
 */
function destination(fields: Partial<ActivityConfigFields> = {}): GalleryActivityConfig {
  return new GalleryActivityConfig({ ...buildGalleryConfig(), ...fields });
}

/**
 * With everything left out the bed has one unit, the phone's default settings and the analytics
 * service off.
 */
interface BedOptions {
  readonly unitIds?: readonly string[];
  readonly settings?: Partial<DeviceSettings>;
  readonly serviceEnabled?: boolean;
}

/** A manager set up as the ads initialisation leaves it, with no navigations to wait for. */
function setUp({ unitIds = ['inter-1'], settings = {}, serviceEnabled = false }: BedOptions = {}) {
  // The service's requests never answer, so only what a test sets on the client counts.
  const phone = installTestPhone(settings, { fetch: () => new Promise<Response>(() => {}) });
  const manager = new InterstitialAdManager();
  // Constructing the client also makes it the one the ads code looks up, so a test can steer the
  // guard through this object's fields.
  const client = new AnalyticsServiceClient(manager, {
    baseUrl: 'https://analytics.invalid',
    appKey: 'test-app-key',
    appId: '0badf00d',
    enabled: serviceEnabled,
  });
  const units = unitIds.map((id) => new AdMobInterstitialAdUnit(id));
  manager.units.push(...units);
  manager.intervalMs = intervalMs;
  manager.countNavigations = true;
  manager.attachInterstitialUnits();
  // Comes after attachInterstitialUnits because that call draws a random threshold. At 0 a guard
  // passes without any onNavigate before it.
  manager.navigationThreshold = 0;
  const adCalls = (call: string) => phone.records().adCalls.filter((entry) => entry.call === call);
  const shownUnitIds = () => adCalls('showInterstitial').map((entry) => entry.unitId);
  /** Lets the phone answer pending loads and queued ad callbacks. */
  const settle = () => vi.advanceTimersByTimeAsync(0);
  // The defaults are made anew for each call, so two guards never share a spy.
  const guard = (allow = vi.fn(), to = destination()) => manager.beforeNavigate(to, allow);
  return { phone, manager, client, units, adCalls, shownUnitIds, settle, guard };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The clock must stand beyond 30000 ms: lastFailureMs starts at 0, and loadInterstitial refuses
  // to load until the pause after it is over.
  vi.setSystemTime(startMs);
  resetLogs({ printer: () => {} });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetLogs();
});

describe('InterstitialAdManager set-up', () => {
  it('attachInterstitialUnits gives each unit the manager, starts its load, then draws the threshold', async () => {
    installTestPhone();
    const manager = new InterstitialAdManager();
    const units = ['inter-1', 'inter-2'].map((id) => new AdMobInterstitialAdUnit(id));
    manager.units.push(...units);
    // A draw close to 1 gives the highest threshold, 5.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    manager.attachInterstitialUnits();
    // loading is set synchronously by loadInterstitial, before the phone answers; loaded follows
    // only once the clock has been advanced.
    expect(units.map((unit) => [unit.manager, unit.loading])).toEqual([
      [manager, true],
      [manager, true],
    ]);
    expect(manager.navigationThreshold).toBe(5);
    await vi.advanceTimersByTimeAsync(0);
    expect(units.map((unit) => unit.loaded)).toEqual([true, true]);
  });

  // undefined is a legal value that clears the interval, unlike null, which is refused.
  it.each([0, 60_000, undefined])('setIntervalMs stores %s', (value) => {
    const manager = new InterstitialAdManager();
    manager.setIntervalMs(value);
    expect(manager.intervalMs).toBe(value);
  });

  it('setIntervalMs refuses a text with a TypeError and keeps the interval', () => {
    const manager = new InterstitialAdManager();
    expect(() => manager.setIntervalMs('60000')).toThrow(TypeError);
    // A new manager starts with an interval of 0, so the refused text left it untouched.
    expect(manager.intervalMs).toBe(0);
  });

  it('the guard fails before the ads initialisation has set the manager up', async () => {
    installTestPhone();
    const manager = new InterstitialAdManager();
    await expect(manager.beforeNavigate(destination(), vi.fn())).rejects.toThrow(Error);
    // Turning counting on is not enough by itself; the guard still rejects while the rest of the
    // set-up has not run.
    manager.countNavigations = true;
    await expect(manager.beforeNavigate(destination(), vi.fn())).rejects.toThrow(Error);
  });

  it('the guard fails when the interval is cleared after an interstitial was shown', async () => {
    const bed = setUp();
    await bed.settle();
    await expect(bed.guard()).resolves.toBe(true);
    // One interstitial has been shown, so there is a last show to measure from. Without an
    // interval the guard rejects instead of answering false.
    bed.manager.setIntervalMs(undefined);
    await expect(bed.guard()).rejects.toThrow(Error);
  });
});

describe('InterstitialAdManager guard', () => {
  // The threshold is inclusive: with 3, two counted navigations are too few and the third lets the
  // next guard show.
  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
  ])('with threshold 3 after %i navigations answers %s', async (count, shows) => {
    const bed = setUp();
    bed.manager.navigationThreshold = 3;
    await bed.settle();
    for (let i = 0; i < count; i++) bed.manager.onNavigate(destination());
    await expect(bed.guard()).resolves.toBe(shows);
    expect(bed.shownUnitIds()).toEqual(shows ? ['inter-1'] : []);
  });

  // The spacing is inclusive as well: 119999 ms after the show is refused and exactly 120000 ms
  // passes. An interval of 0 allows another show in the same millisecond.
  it.each([
    ['119999 ms', intervalMs, 119_999, false],
    ['120000 ms', intervalMs, 120_000, true],
    ['no time with a zero interval', 0, 0, true],
  ])('after an interstitial, %s later answers %s', async (_name, interval, laterMs, shows) => {
    const bed = setUp();
    bed.manager.setIntervalMs(interval);
    await bed.settle();
    await expect(bed.guard()).resolves.toBe(true);
    // The ad is dismissed and its replacement loaded before the second guard, so the elapsed time
    // alone decides the answer.
    bed.phone.adNetwork.dismissInterstitial();
    await bed.settle();
    // Moves the date without firing timers, so no other work happens in between.
    vi.setSystemTime(startMs + laterMs);
    await expect(bed.guard()).resolves.toBe(shows);
    expect(bed.shownUnitIds()).toHaveLength(shows ? 2 : 1);
  });

  it.each<[string, Partial<ActivityConfigFields>]>([
    ['interstitials are disabled', { interstitialEnabled: false }],
    ['it has no providers', { interstitialProviders: [] }],
    ['its providers lack adMobInterstitial', { interstitialProviders: ['facebookInterstitial'] }],
    ['its route is excluded', { route: '/excluded' }],
  ])('answers false for a destination where %s', async (_name, fields) => {
    const bed = setUp();
    // Excluded in all rows, but it matters only to the last one, as the others keep the gallery's
    // own route.
    bed.manager.excludedRoutes.push('/excluded');
    await bed.settle();
    await expect(bed.guard(vi.fn(), destination(fields))).resolves.toBe(false);
    expect(bed.shownUnitIds()).toEqual([]);
  });

  it('answers false while no unit is attached', async () => {
    // An empty unit list passes through attachInterstitialUnits without harm, and the guard
    // answers false instead of failing.
    const bed = setUp({ unitIds: [] });
    await expect(bed.guard()).resolves.toBe(false);
  });

  // The columns are the case, whether the service is enabled, a change made to the client and the
  // expected answer. A disabled service is not consulted, so remoteEnabled false has no effect
  // there. With the service enabled, a switch that was never set counts as on.
  it.each<[string, boolean, (client: AnalyticsServiceClient) => void, boolean]>([
    ['the service is disabled, whatever it answered', false, (c) => void (c.remoteEnabled = false), true],
    ['the service turned ads off', true, (c) => void (c.remoteEnabled = false), false],
    ['the admob switch is off', true, (c) => void c.networkSwitches.set('admob', false), false],
    ['the admob switch is on', true, (c) => void c.networkSwitches.set('admob', true), true],
    ['the service set no switch', true, () => {}, true],
  ])('when %s, shows an interstitial: %s', async (_name, serviceEnabled, steer, shows) => {
    const bed = setUp({ serviceEnabled });
    steer(bed.client);
    await bed.settle();
    await expect(bed.guard()).resolves.toBe(shows);
    expect(bed.shownUnitIds()).toEqual(shows ? ['inter-1'] : []);
  });

  it('after a failed load waits 30000 ms before a guard reloads, and that guard still answers false', async () => {
    const bed = setUp({ settings: { adFill: 'fail' } });
    await bed.settle();
    const failedAt = bed.units[0].lastFailureMs;
    // Settling advances the clock by 0, so the failure carries the start time.
    expect(failedAt).toBe(startMs);
    // One millisecond before the pause ends, loadInterstitial returns early and the count stays at
    // the first load.
    vi.setSystemTime(failedAt + 29_999);
    await expect(bed.guard()).resolves.toBe(false);
    expect(bed.adCalls('loadInterstitial')).toHaveLength(1);
    // At exactly 30000 ms the pause is over and the guard starts a load. The ad cannot arrive
    // within the same call, so this guard still has nothing to show.
    vi.setSystemTime(failedAt + 30_000);
    await expect(bed.guard()).resolves.toBe(false);
    expect(bed.adCalls('loadInterstitial')).toHaveLength(2);
    expect(bed.units[0].loading).toBe(true);
  });

  // A loaded unit other than the last one shown goes first; the last one is used again only when
  // no other is ready.
  it.each([
    ['one unit shows it again as the fallback', ['inter-1'], ['inter-1', 'inter-1', 'inter-1']],
    ['two loaded units take turns', ['inter-1', 'inter-2'], ['inter-1', 'inter-2', 'inter-1']],
  ])('with %s', async (_case, unitIds, shown) => {
    const bed = setUp({ unitIds });
    await bed.settle();
    for (let i = 0; i < 3; i++) {
      // Rounds fall at 0, 120000 and 240000 ms, so the spacing is met each time and only the
      // choice of unit is tested.
      vi.setSystemTime(startMs + i * intervalMs);
      await expect(bed.guard()).resolves.toBe(true);
      bed.phone.adNetwork.dismissInterstitial();
      await bed.settle();
    }
    expect(bed.shownUnitIds()).toEqual(shown);
    expect(bed.manager.lastShownUnit?.unitId).toBe(shown.at(-1));
  });

  it('passes over a unit that is still loading', async () => {
    const bed = setUp({ settings: { adFill: 'timeout' } });
    await bed.settle();
    await expect(bed.guard()).resolves.toBe(false);
    // loadInterstitial does not check loading itself, so the guard has to leave a unit alone while
    // its first load is pending.
    expect(bed.adCalls('loadInterstitial')).toHaveLength(1);
  });
});

describe('InterstitialAdManager held navigation', () => {
  it('runs the held navigation once when the ad is dismissed, then disposes the ad and reloads', async () => {
    const bed = setUp();
    await bed.settle();
    const allow = vi.fn();
    await expect(bed.guard(allow)).resolves.toBe(true);
    // Taken before the dismissal, because the unit lets go of its ad there and the id is needed to
    // check the dispose.
    const ad = bed.phone.adNetwork.interstitialShowing();
    expect(allow).not.toHaveBeenCalled();

    expect(bed.phone.adNetwork.dismissInterstitial()).toBe(true);
    expect(allow).toHaveBeenCalledOnce();
    expect(bed.manager.pendingContinuation).toBeUndefined();
    expect(bed.adCalls('dispose').map((entry) => entry.adId)).toEqual([ad?.id]);
    // The reload has started but not been answered, hence loading without loaded.
    expect(bed.units[0]).toMatchObject({ ad: undefined, loading: true, loaded: false });

    // A late second dismissal callback finds nothing to carry out.
    if (ad) bed.units[0].onInterstitialDismissed(ad);
    expect(allow).toHaveBeenCalledOnce();
  });

  it('a second navigation while the ad is on screen drops the held one', async () => {
    const bed = setUp();
    await bed.settle();
    const first = vi.fn();
    const second = vi.fn();
    await expect(bed.guard(first)).resolves.toBe(true);
    // One second is far less than the 120000 ms spacing, so this guard is refused. It clears the
    // held callback all the same, and the later dismissal finds nothing to run.
    vi.setSystemTime(startMs + 1000);
    await expect(bed.guard(second)).resolves.toBe(false);
    bed.phone.adNetwork.dismissInterstitial();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('runs the held navigation and reloads when the ad cannot be shown', async () => {
    // With no spacing the second unit is asked to show while the first one's ad is still on screen.
    const bed = setUp({ unitIds: ['inter-1', 'inter-2'] });
    bed.manager.setIntervalMs(0);
    await bed.settle();
    const first = vi.fn();
    const second = vi.fn();
    // Remembered now, since the unit clears its reference once the show has failed.
    const refused = bed.units[1].ad;
    await expect(bed.guard(first)).resolves.toBe(true);
    await expect(bed.guard(second)).resolves.toBe(true);
    expect(bed.shownUnitIds()).toEqual(['inter-1', 'inter-2']);
    // The refusal arrives in a microtask, so one awaited promise is enough and the clock need not
    // move. The reload is still unanswered at this point.
    await Promise.resolve();

    expect(second).toHaveBeenCalledOnce();
    // The second guard replaced the first callback, so the failed show runs only the second.
    expect(first).not.toHaveBeenCalled();
    // Only the refused ad is disposed; the first unit's ad is still on screen.
    expect(bed.adCalls('dispose').map((entry) => entry.adId)).toEqual([refused?.id]);
    expect(bed.units[1]).toMatchObject({ ad: undefined, loading: true });
    expect(bed.manager.lastShownMs).toBe(startMs);
    await bed.settle();
    expect(bed.units[1].loaded).toBe(true);
  });
});

describe('AdMobInterstitialAdUnit impression', () => {
  it('logs the event, reports it to the analytics service and writes the developer log line', async () => {
    const bed = setUp();
    // A spy without a mock implementation still calls the real method, so the report takes its
    // normal path.
    const report = vi.spyOn(bed.client, 'reportInterstitialImpression');
    await bed.settle();
    await bed.guard();
    // The impression comes through a queued ad callback after the show, so it needs a second
    // settle.
    await bed.settle();
    const ad = bed.phone.adNetwork.interstitialShowing();

    expect(bed.phone.records().analyticsCalls).toContainEqual({
      operation: 'logEvent',
      name: 'v3-imp-interstitial-ad',
      parameters: { name: 'adMobInterstitial' },
    });
    expect(report).toHaveBeenCalledOnce();
    expect(developerLogEntries().map((entry) => entry.message)).toContain(
      `Admob interstitial imp ${String(ad)} loaded: ${ad?.responseInfo?.responseId}`,
    );
  });

  it('writes "null" for an ad without response information', () => {
    const bed = setUp();
    // The impression handler reads only the ad's text form and its responseInfo, so the copied
    // unit fields merely fill the object. The cast at the call gets it past the type check.
    const ad = { ...bed.units[0], toString: () => 'interstitialAd(bare)', responseInfo: null };
    bed.units[0].onInterstitialImpression(ad as never);
    expect(developerLogEntries().map((entry) => entry.message)).toContain(
      'Admob interstitial imp interstitialAd(bare) loaded: null',
    );
  });
});
