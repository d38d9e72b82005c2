/*
 * Runs initializeAds against a test phone under fake timers and checks what it leaves behind: the
 * navigation listeners, the units each manager holds and the recorded SDK calls. Most tests go
 * through start, which installs the phone before the run begins and hands back the unfinished
 * promise. A test therefore moves the clock first and awaits done afterwards, unless nothing on
 * its path waits for a timer. The last block drives the consent manager on its own, to separate
 * what requestConsent waits for from what follows later on callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../app/config/appConfig';
import type { NavigationListener } from '../app/navigationListener';
import type { AdapterStatus } from '../platform/adNetwork';
import * as crashReports from '../platform/crashReports';
import type { DeviceSettings } from '../platform/device/deviceSettings';
import { analyticsServiceClient } from '../telemetry/analyticsService/analyticsServiceClient';
import { buildTestAppConfig } from '../test/appConfig';
import { installTestPhone } from '../test/phone';
import { resetLogs, setDebugPrintHook } from '../toolkit/log';
import { bannerAdManager, BannerAdManager } from './banner/bannerAdManager';
import { consentManager } from './consent';
import { initializeAds } from './initializeAds';
import { InterstitialAdManager } from './interstitial/interstitialAdManager';
import { nativeAdManager } from './native/nativeAdManager';

type Units = Pick<AppConfig, 'nativeAdUnits' | 'bannerAdUnits' | 'interstitialAdUnits'>;

/** This app's configuration with the analytics service off, so no test here goes to the network. */
function configWith(units: Partial<Units> = {}): AppConfig {
  const config = buildTestAppConfig();
  // The units are spread last, so a list passed in replaces the test configuration's own and a
  // list left out keeps it.
  return { ...config, analyticsService: { ...config.analyticsService, enabled: false }, ...units };
}

/**
 * Spread before a single list, as the banner test does, this leaves a configuration with just one
 * kind of unit.
 */
const noUnits: Units = { nativeAdUnits: [], bannerAdUnits: [], interstitialAdUnits: [] };

/**
 * Keeps listeners in the order they were added, so a test can check who registered and also in
 * which order.
 */
function listenerList() {
  const listeners: NavigationListener[] = [];
  return { listeners, addListener: (listener: NavigationListener) => void listeners.push(listener) };
}

/**
 * Consent counts as already obtained unless settings says otherwise, so no form gets in the way.
 * The run is deliberately not awaited here, because a step that waits for a timer would never
 * finish while the fake clock stands still. calls reads the records afresh at each use.
 */
function start(settings: Partial<DeviceSettings>, config = configWith()) {
  const phone = installTestPhone({ consentStatus: 'obtained', ...settings });
  const navigation = listenerList();
  const done = initializeAds(config, navigation);
  const calls = () => phone.records().adCalls.map((entry) => entry.call);
  return { phone, navigation, done, calls };
}

beforeEach(() => {
  vi.useFakeTimers();
  resetLogs({ printer: () => {} });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetLogs();
});

describe('initializeAds', () => {
  it.each([
    [19, false],
    [20, true],
  ])('on Android SDK level %i sets ads up: %s', async (level, withAds) => {
    // The check is a strict less-than against 20, so level 19 returns before any unit is built
    // while level 20 goes on.
    const { navigation, done, calls } = start({ platformKind: 'android', androidSdkLevel: level });
    await vi.advanceTimersByTimeAsync(10);
    await done;
    // Holds for both levels: the manager and the client are created ahead of the level check.
    expect(analyticsServiceClient().interstitialManager).toBeInstanceOf(InterstitialAdManager);
    if (withAds) {
      expect(navigation.listeners.map((listener) => listener.constructor)).toEqual([
        InterstitialAdManager,
        BannerAdManager,
      ]);
      // One initialize is enough for several units, since setUpAds leaves its loop at the first
      // unit that answers true. Consent has to come before it.
      expect(calls().filter((call) => call === 'requestConsentInfoUpdate' || call === 'initialize')).toEqual([
        'requestConsentInfoUpdate',
        'initialize',
      ]);
      expect(nativeAdManager().units.map((unit) => unit.unitId)).toEqual(
        configWith().nativeAdUnits.map((unit) => unit.unitId),
      );
    } else {
      expect(navigation.listeners).toEqual([]);
      expect(calls()).toEqual([]);
      // The early return also comes before the pushes into the shared managers, so they stay
      // empty.
      expect(nativeAdManager().units).toEqual([]);
      expect(bannerAdManager().units).toEqual([]);
    }
  });

  it('with no units at all asks for no tracking, no consent and starts no SDK', async () => {
    // iOS is the platform where the tracking prompt could appear, so an empty prompt list here is
    // due to the missing units and not to the platform.
    const { phone, navigation, done, calls } = start({ platformKind: 'ios' }, configWith(noUnits));
    // Without units, setUpAds on iOS meets no await, so done settles without moving the clock.
    await done;
    expect(phone.records().trackingPrompts).toEqual([]);
    expect(calls()).toEqual([]);
    expect(navigation.listeners).toEqual([]);
  });

  it('on iOS with units asks for tracking first, then consent', async () => {
    const { phone, done, calls } = start({ platformKind: 'ios' });
    await vi.advanceTimersByTimeAsync(10);
    await done;
    // Tracking prompts are recorded in a list of their own, apart from the ad calls, where the
    // consent update comes first.
    expect(phone.records().trackingPrompts).toEqual(['authorized']);
    expect(calls()[0]).toBe('requestConsentInfoUpdate');
  });

  it('with only banner units starts the SDK once and registers only the banner manager', async () => {
    const config = configWith({ ...noUnits, bannerAdUnits: configWith().bannerAdUnits });
    const { navigation, done, calls } = start({}, config);
    await vi.advanceTimersByTimeAsync(10);
    await done;
    expect(calls().filter((call) => call === 'requestConsentInfoUpdate')).toHaveLength(1);
    expect(calls().filter((call) => call === 'initialize')).toHaveLength(1);
    // An interstitial manager is still created, but without units it is not added to the
    // navigation listeners.
    expect(navigation.listeners).toEqual([bannerAdManager()]);
    expect(bannerAdManager().units.every((unit) => unit.manager === bannerAdManager())).toBe(true);
  });

  it('hands the interstitial manager its set-up in one go', async () => {
    const { navigation, done } = start({});
    await vi.advanceTimersByTimeAsync(10);
    await done;
    // The cast relies on order: the interstitial manager is added before the banner manager.
    const manager = navigation.listeners[0] as InterstitialAdManager;
    expect(manager.units.map((unit) => unit.unitId)).toEqual(
      configWith().interstitialAdUnits.map((unit) => unit.unitId),
    );
    expect(manager.units.every((unit) => unit.manager === manager)).toBe(true);
    expect(manager.intervalMs).toBe(120_000);
    expect(manager.countNavigations).toBe(true);
    // The threshold is drawn at random when the units are attached, so only its range, 2 to 5, can
    // be checked.
    expect(manager.navigationThreshold).toBeGreaterThanOrEqual(2);
    expect(manager.navigationThreshold).toBeLessThanOrEqual(5);
  });

  it('waits 3000 ms at most for an SDK that never answers, then the units still load', async () => {
    // The SDK would answer after ten minutes, far beyond the limit, so only the timeout can end
    // the wait.
    const { phone, done, calls } = start({ adInitDelayMs: 600_000 });
    const finished = vi.fn();
    void done.then(finished);
    // One millisecond short of the limit the promise is still pending; the next step of 1 ms
    // reaches 3000 and completes it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(finished).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toHaveBeenCalled();
    expect(phone.records().printedLines).toContain(':::Admob initialize timeout:::');
    expect(calls()).toContain('loadInterstitial');
  });

  it('prints the header before each adapter line', async () => {
    const phone = installTestPhone({ consentStatus: 'obtained' });
    const ready = (description: string): AdapterStatus => ({ state: 'ready', description, latencyMs: 1 });
    vi.spyOn(phone.adNetwork, 'initialize').mockResolvedValue(
      new Map([
        ['first.Adapter', ready('one')],
        ['second.Adapter', { ...ready('two'), state: 'notReady' }],
      ]),
    );
    // The mocked start answers at once, so this run can be awaited without moving the clock.
    await initializeAds(configWith(), listenerList());
    // The header is repeated for each adapter, and the adapters come in the map's insertion order.
    expect(phone.records().printedLines).toEqual([
      ':::Admob adapters:::',
      'first.Adapter::ready',
      ':::Admob adapters:::',
      'second.Adapter::notReady',
    ]);
  });

  // An available form is loaded whatever the status; the status then decides whether it is shown.
  // With 'obtained' and a form there is one load and no show, with 'required' and no form there is
  // neither.
  it.each<[DeviceSettings['consentStatus'], boolean, number]>([
    ['obtained', true, 0],
    ['notRequired', true, 0],
    ['required', true, 1],
    ['unknown', true, 1],
    ['required', false, 0],
  ])('with consent %s and a form available: %s shows the form %i times', async (status, form, shown) => {
    const { done, calls } = start({ consentStatus: status, consentFormAvailable: form });
    // The form steps run on callbacks that requestConsent does not wait for, so the clock has to
    // move for them to happen.
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(calls().filter((call) => call === 'showConsentForm')).toHaveLength(shown);
    expect(calls().filter((call) => call === 'loadConsentForm')).toHaveLength(form ? 1 : 0);
  });

  it('reports a failing step with its hint, stops there and completes', async () => {
    const capture = vi.spyOn(crashReports, 'captureError').mockImplementation(() => {});
    const debugLines: string[] = [];
    setDebugPrintHook((line) => debugLines.push(line));
    // The rejected level lookup is reached only on Android, so the test depends on that being the
    // phone's default platform.
    const phone = installTestPhone({});
    const failure = new Error('No device information');
    vi.spyOn(phone.platform.device, 'androidSdkLevel').mockRejectedValue(failure);
    const navigation = listenerList();
    await expect(initializeAds(configWith(), navigation)).resolves.toBeUndefined();
    // The hint is the key and the error's text the value, here 'Error: No device information'.
    expect(capture).toHaveBeenCalledWith(failure, { 'Exception in ads initialization: ': String(failure) });
    expect(debugLines).toEqual([String(failure)]);
    // The level is read before units are built or consent is requested, so a failure there leaves
    // no listener and no ad call.
    expect(navigation.listeners).toEqual([]);
    expect(phone.records().adCalls).toEqual([]);
  });
});

describe('ConsentManager', () => {
  it('requestConsent completes with the request; the form comes up later on its callbacks', async () => {
    const phone = installTestPhone({ consentStatus: 'required' });
    const calls = () => phone.records().adCalls.map((entry) => entry.call);
    await consentManager().requestConsent();
    // Only the update request has been made when the promise settles; the form steps still wait
    // for the clock.
    expect(calls()).toEqual(['requestConsentInfoUpdate']);
    await vi.advanceTimersByTimeAsync(10);
    // The status is read after the form has loaded, just before the decision to show it.
    expect(calls()).toEqual([
      'requestConsentInfoUpdate',
      'isConsentFormAvailable',
      'loadConsentForm',
      'getConsentStatus',
      'showConsentForm',
    ]);
  });

  it('ignores a failed update without a form or a log line', async () => {
    const phone = installTestPhone({ network: 'offline' });
    // A failed update does not reject, so setUpAds would carry on to the SDK start when offline.
    await consentManager().requestConsent();
    await vi.advanceTimersByTimeAsync(10);
    expect(phone.records().adCalls.map((entry) => entry.call)).toEqual(['requestConsentInfoUpdate']);
    expect(phone.records().printedLines).toEqual([]);
  });
});
