/*
 * Renders the slots that nativeAdSlotFor builds against an emulated phone and follows an ad from
 * the choice of its unit, through load or failure, to disposal. A rendering test installs its
 * phone first, then renders, then steps one animation frame, because the ad is created only in
 * that frame. The outcome of a load is awaited, and the phone's records show which calls reached
 * the ad network and analytics.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { AppConfigScope } from '../../app/appScope';
import { DashboardActivityConfig } from '../../app/config/activity/dashboardActivityConfig';
import type { AppConfig } from '../../app/config/appConfig';
import { themeFromScheme } from '../../app/theme/appTheme';
import { appColorScheme } from '../../app/theme/colorScheme';
import { EmulatedNativeAd } from '../../platform/device/emulatedAds';
import type { EmulatedPhone } from '../../platform/device/emulatedPhone';
import { buildTestAppConfig, dashboardConfigOf } from '../../test/appConfig';
import { installTestPhone } from '../../test/phone';
import { AdMobNativeAdUnit, NativeAdManager } from './nativeAdManager';
import { nativeAdSlotFor } from './nativeAdSlotFor';

let config: AppConfig;
let dashboard: DashboardActivityConfig;

beforeEach(() => {
  // Only the frame callbacks are faked, so a test decides when the ad is requested while the
  // timers behind waitFor and findBy keep running for real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  config = buildTestAppConfig();
  dashboard = dashboardConfigOf(config);
});
afterEach(() => {
  vi.useRealTimers();
});

function managerWith(...unitIds: string[]): NativeAdManager {
  const manager = new NativeAdManager();
  manager.units.push(...unitIds.map((unitId) => new AdMobNativeAdUnit(unitId)));
  return manager;
}

/**
 * The slot reads the app configuration for its page theme, even when the page has a theme of its
 * own, so it needs this provider around it.
 */
function inApp(slot: ReactNode): ReactNode {
  return <AppConfigScope.Provider value={config}>{slot}</AppConfigScope.Provider>;
}

function nextFrame(): void {
  // The frame callback stores the new ad in React state; act applies that update before the test
  // goes on.
  act(() => vi.advanceTimersToNextFrame());
}

const nativeLoads = (phone: EmulatedPhone) =>
  phone.records().adCalls.filter((call) => call.call === 'loadNative');

const impressionEvents = (phone: EmulatedPhone) =>
  phone.records().analyticsCalls.filter((call) => call.operation === 'logEvent');

describe('nativeAdSlotFor', () => {
  it.each([
    ['no providers list', { nativeAdProviders: undefined }, ['native-unit']],
    [
      'providers without AdMob',
      { nativeAdProviders: { names: ['facebookNative', 'startioNative'] } },
      ['native-unit'],
    ],
    ['no units', {}, []],
  ])('gives no slot with %s', (_case, overrides, unitIds) => {
    // The overrides are spread last, so an explicit undefined replaces the dashboard's own
    // providers list.
    const page = new DashboardActivityConfig({ ...dashboard, ...overrides });

    expect(nativeAdSlotFor(managerWith(...unitIds), page, () => {})).toBeNull();
  });

  // Drawing 0 turns a, b, c into c, b, a and then b, c, a, so b is picked. Drawing bound - 1 swaps
  // each position with itself, so a stays first.
  it.each<[string, (bound: number) => number, string]>([
    ['always the first position', () => 0, 'b'],
    ['always the last position', (bound) => bound - 1, 'a'],
  ])('picks the first unit of the shuffle, drawing %s', (_draw, draw, picked) => {
    const phone = installTestPhone();
    const manager = managerWith('a', 'b', 'c');

    render(inApp(nativeAdSlotFor(manager, dashboard, () => {}, draw)));
    nextFrame();

    expect(nativeLoads(phone).map((call) => call.unitId)).toEqual([picked]);
    // The shuffle works in place, so it must be given a copy; otherwise each pick would reorder
    // the manager's own units.
    expect(manager.units.map((unit) => unit.unitId)).toEqual(['a', 'b', 'c']);
  });
});

describe('NativeAdSlot', () => {
  it('shows the progress indicator and asks for the ad only after a frame, with the factory', () => {
    const phone = installTestPhone();
    render(inApp(nativeAdSlotFor(managerWith('native-unit'), dashboard, () => {})));

    expect(screen.getByTestId('native-ad-slot.progress')).toBeInTheDocument();
    // Nothing has been created yet: rendering only schedules the request for the next frame.
    expect(phone.adNetwork.ads()).toEqual([]);
    nextFrame();

    expect(nativeLoads(phone)).toEqual([
      { call: 'loadNative', adId: 'ad-1', unitId: 'native-unit', factoryId: 'tesvoraNativeAd' },
    ]);
  });

  it('on a fill sends the impression event once and shows the ad in place of the indicator', async () => {
    const phone = installTestPhone({ adFill: 'fill' });
    const onFailed = vi.fn();
    render(inApp(nativeAdSlotFor(managerWith('native-unit'), dashboard, onFailed)));
    nextFrame();

    // The ad view is mounted only once the load has been reported, so finding it means the loaded
    // callback has run.
    await waitFor(() => expect(screen.getByTestId('ad-network-view')).toBeInTheDocument());
    expect(impressionEvents(phone)).toEqual([
      { operation: 'logEvent', name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } },
    ]);
    expect(screen.queryByTestId('native-ad-slot.progress')).toBeNull();
    expect(screen.queryByTestId('native-ad-slot.failed')).toBeNull();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('on a failure shows the placeholder, calls back once and keeps the failed ad until unmounted', async () => {
    const phone = installTestPhone({ adFill: 'fail' });
    const onFailed = vi.fn();
    const view = render(inApp(nativeAdSlotFor(managerWith('native-unit'), dashboard, onFailed)));
    nextFrame();

    const placeholder = await screen.findByTestId('native-ad-slot.failed');
    expect(placeholder).toHaveTextContent('Ad failed to load');
    expect(placeholder.querySelector('[data-glyph="e139"]')).toHaveStyle({ fontFamily: '"Material Icons"' });
    expect(screen.queryByTestId('native-ad-slot.progress')).toBeNull();
    // The callback hangs on the change to "failed before load", so later renders do not repeat it.
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(impressionEvents(phone)).toEqual([]);
    // A failure does not dispose the ad; the view owns it until its effect is cleaned up.
    expect(phone.adNetwork.ads()).toHaveLength(1);

    view.unmount();
    // The cleanup calls dispose directly, so the record can be checked right after the unmount
    // without waiting.
    expect(phone.records().adCalls.filter((call) => call.call === 'dispose')).toEqual([
      { call: 'dispose', adId: 'ad-1' },
    ]);
  });

  it('disposes its loaded ad when unmounted', async () => {
    const phone = installTestPhone({ adFill: 'fill' });
    const view = render(inApp(nativeAdSlotFor(managerWith('native-unit'), dashboard, () => {})));
    nextFrame();
    // Waiting for the ad view makes sure that the unmount meets a loaded ad, not a pending one.
    await screen.findByTestId('ad-network-view');

    view.unmount();

    expect(phone.adNetwork.ads()).toEqual([]);
  });

  // StrictMode runs the mount effect, its cleanup and the effect again. The first cleanup cancels
  // its frame request before the frame comes, so only the second run creates an ad.
  it('makes one ad under StrictMode and leaves none behind', () => {
    const phone = installTestPhone({ adFill: 'timeout' });
    const view = render(
      <StrictMode>{inApp(nativeAdSlotFor(managerWith('native-unit'), dashboard, () => {}))}</StrictMode>,
    );
    nextFrame();

    expect(phone.adNetwork.ads()).toHaveLength(1);
    view.unmount();
    expect(phone.adNetwork.ads()).toEqual([]);
  });

  it('takes the colours of the page theme in effect when the ad is asked for', () => {
    const phone = installTestPhone({ adFill: 'timeout' });
    const manager = managerWith('native-unit');
    // Each call gives a new page that differs only in its text colour, so the colour in the ad's
    // options tells which render they came from.
    const themed = (onSurface: number) =>
      new DashboardActivityConfig({ ...dashboard, theme: themeFromScheme({ ...appColorScheme, onSurface }) });
    const view = render(inApp(nativeAdSlotFor(manager, themed(0xff000001), () => {})));

    // The rerender keeps the same view mounted, and its pending request reads the latest scheme
    // when the frame runs. The third colour arrives after the ad was created and must not reach
    // its options.
    view.rerender(inApp(nativeAdSlotFor(manager, themed(0xff000002), () => {})));
    nextFrame();
    view.rerender(inApp(nativeAdSlotFor(manager, themed(0xff000003), () => {})));

    const [ad] = phone.adNetwork.ads();
    expect(ad).toBeInstanceOf(EmulatedNativeAd);
    expect((ad as EmulatedNativeAd).customOptions).toMatchObject({
      headlineTextStyle: { color: '#ff000002' },
    });
  });
});
