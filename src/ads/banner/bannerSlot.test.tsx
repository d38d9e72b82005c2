/*
 * Renders the page's banner area against an emulated phone and checks three things: the DOM, the
 * ad calls the phone recorded and the impression logging. A test installs a phone, hands units to
 * the shared manager, renders the slot and then lets the fake clock run so that the phone can
 * answer the load. Rendering goes through the real pick and the real banner view, so the
 * expectations cover the path from activity config to ad request, impression and disposal.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityConfigFields } from '../../app/config/activity/activityConfig';
import { GalleryActivityConfig } from '../../app/config/activity/galleryActivityConfig';
import { buildGalleryConfig } from '../../app/config/compiled/activities';
import type { DeviceSettings } from '../../platform/device/deviceSettings';
import { installTestPhone } from '../../test/phone';
import { developerLogEntries, resetLogs } from '../../toolkit/log';
import { AdMobBannerAdUnit, bannerAdManager } from './bannerAdManager';
import { bannerSlotFor } from './bannerSlot';

/**
 * The given fields are spread last, so they win over the built config: passing bannerEnabled false
 * changes that field and keeps the rest.
 */
function gallery(fields: Partial<ActivityConfigFields> = {}): GalleryActivityConfig {
  return new GalleryActivityConfig({ ...buildGalleryConfig(), ...fields });
}

/** Hands the units over as the ads start-up does. */
function handOver(...unitIds: string[]): void {
  // BannerSlot asks bannerAdManager() for its units too, so units pushed here are the ones the
  // rendered slot picks from.
  const manager = bannerAdManager();
  manager.units.push(...unitIds.map((id) => new AdMobBannerAdUnit(id)));
  // Without this link the pick's impression callback throws instead of logging.
  for (const unit of manager.units) unit.manager = manager;
}

function setUp(settings: Partial<DeviceSettings> = {}) {
  const phone = installTestPhone(settings);
  // These helpers are functions because each call reads the records afresh; a test can compare the
  // calls made before and after an unmount.
  const adCalls = (call: string) => phone.records().adCalls.filter((entry) => entry.call === call);
  // Entries are checked for a name before it is compared, since not every kind of analytics call
  // has to carry one.
  const impressionEvents = () =>
    phone.records().analyticsCalls.filter((entry) => 'name' in entry && entry.name === 'v3-imp-banner-ad');
  // The prefix is the one BannerAdView writes after it has called onImpression.
  const bannerLines = () =>
    developerLogEntries()
      .map((entry) => entry.message)
      .filter((message) => message.startsWith('Admob banner imp '));
  return { phone, adCalls, impressionEvents, bannerLines };
}

const slot = (config: GalleryActivityConfig, wrap = (node: ReactNode) => <>{node}</>) =>
  render(wrap(bannerSlotFor(config)));
/** Lets the phone answer the banner's load. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/** The box the banner view sits in, under the line and the safe-area padding. */
const centre = () => screen.getByTestId('banner-slot.frame').firstElementChild!.firstElementChild!;

// Fake timers keep the load's answer under the test's control. The printer does nothing, as the
// tests read the log through developerLogEntries() instead.
beforeEach(() => {
  vi.useFakeTimers();
  resetLogs({ printer: () => {} });
});
// Puts back the real clock, Math.random and the SDK's logEvent, which some tests replace, so that
// no later test runs with them.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetLogs();
});

describe('bannerSlotFor', () => {
  // A unit is handed over on purpose: the empty box then comes from bannerEnabled alone.
  // bannerSlotFor returns before BannerSlot is rendered, so no pick happens.
  it('gives a zero-size box and no frame when the activity has banners off', () => {
    const { adCalls } = setUp();
    handOver('banner-1');
    slot(gallery({ bannerEnabled: false }));
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.queryByTestId('banner-slot.frame')).toBeNull();
    expect(adCalls('loadBanner')).toEqual([]);
  });

  // With banners on, pickBannerUnit still answers undefined in two ways: the provider list leaves
  // no candidates, or the manager has no units. The frame is drawn in both cases, because only its
  // centre depends on the pick.
  it.each<[string, string[], Partial<ActivityConfigFields>]>([
    ['the providers lack adMobBanner', ['banner-1'], { bannerProviders: [] }],
    ['the ads were never set up', [], {}],
  ])('shows the frame around an empty centre when %s', (_name, unitIds, fields) => {
    const { adCalls } = setUp();
    handOver(...unitIds);
    slot(gallery(fields));
    const frame = screen.getByTestId('banner-slot.frame');
    expect(screen.getByTestId('banner-slot')).toContainElement(frame);
    expect(frame).toHaveStyle({
      borderTopWidth: '0.5px',
      borderTopStyle: 'solid',
      borderTopColor: '#000000',
      paddingTop: '16px',
      paddingRight: '0px',
      paddingBottom: '8px',
      paddingLeft: '0px',
    });
    // The inline style sets borderTop alone, so the other sides read as empty strings.
    expect(frame.style.borderBottomStyle).toBe('');
    expect(frame.style.borderLeftStyle).toBe('');
    expect(frame.style.borderRightStyle).toBe('');
    expect(centre()).toHaveStyle({ display: 'flex', justifyContent: 'center' });
    expect(centre()).toBeEmptyDOMElement();
    expect(adCalls('loadBanner')).toEqual([]);
  });

  it('reserves the 640 x 100 box while the banner loads', async () => {
    // With this setting neither load listener has fired once settle returns, so the view stays in
    // its start state, with no ad and loaded false.
    const { adCalls } = setUp({ adFill: 'timeout' });
    handOver('banner-1');
    slot(gallery());
    await settle();
    const view = screen.getByTestId('banner-ad-view');
    expect(centre()).toContainElement(view);
    expect(view).toHaveStyle({ width: '640px', height: '100px', maxWidth: '100%' });
    expect(screen.queryByTestId('ad-network-view')).toBeNull();
    // The room comes from the outer box; the placeholder inside it takes none.
    expect(view.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    expect(adCalls('loadBanner')).toEqual([
      { call: 'loadBanner', adId: expect.any(String), unitId: 'banner-1' },
    ]);
  });

  it('standing in for a page whose code is on its way keeps the same room and asks for no ad', async () => {
    const { adCalls } = setUp();
    handOver('banner-1');
    // With reserveOnly a plain div replaces BannerAdView, so the effect that creates and loads an
    // ad never runs. Both use bannerBoxStyle, which keeps the page from moving when the real frame
    // takes over.
    render(bannerSlotFor(gallery(), { reserveOnly: true }));
    await settle();
    expect(centre()).toContainElement(screen.getByTestId('banner-slot.reserve'));
    expect(screen.getByTestId('banner-slot.reserve')).toHaveStyle({ width: '640px', height: '100px' });
    expect(adCalls('loadBanner')).toEqual([]);
  });

  it('shows the loaded banner at its standard size inside the box, and disposes it once on unmount', async () => {
    const { adCalls } = setUp();
    handOver('banner-1');
    const { unmount } = slot(gallery());
    await settle();
    const shown = screen.getByTestId('ad-network-view');
    expect(screen.getByTestId('banner-ad-view')).toContainElement(shown);
    // The banner is half the reserved box each way, 320 x 50 inside 640 x 100, and the box centres
    // it.
    expect(shown).toHaveStyle({ width: '320px', height: '50px' });
    expect(adCalls('dispose')).toEqual([]);
    // Unmounting runs the effect's cleanup, which is what disposes a loaded ad.
    unmount();
    const [load] = adCalls('loadBanner');
    expect(adCalls('dispose')).toEqual([{ call: 'dispose', adId: load.adId }]);
  });

  // The failure listener disposes the ad and sets the disposed flag. The cleanup at unmount sees
  // that flag and returns early, so the count stays at one.
  it('collapses to zero size after a failed load, disposing the ad once and not again on unmount', async () => {
    const { adCalls, impressionEvents } = setUp({ adFill: 'fail' });
    handOver('banner-1');
    const { unmount } = slot(gallery());
    await settle();
    expect(screen.queryByTestId('banner-ad-view')).toBeNull();
    // After a failure the view returns a bare zero-size div in place of its box, while the frame
    // around it keeps its padding.
    expect(centre().firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.getByTestId('banner-slot.frame')).toHaveStyle({ paddingTop: '16px', paddingBottom: '8px' });
    expect(adCalls('dispose')).toHaveLength(1);
    unmount();
    expect(adCalls('dispose')).toHaveLength(1);
    expect(impressionEvents()).toEqual([]);
  });

  it('logs the impression event and then one log line for each impression', async () => {
    const { phone, adCalls, impressionEvents, bannerLines } = setUp();
    // Holds how many banner lines existed each time the event reached the SDK. The value 0 proves
    // the event goes first; any wait on the way to the SDK would let the line in and give 1.
    const linesAtEvent: number[] = [];
    const sdk = phone.platform.analyticsSdk;
    // Bound before the spy replaces it; calling sdk.logEvent from inside the mock would call the
    // mock again.
    const logEvent = sdk.logEvent.bind(sdk);
    vi.spyOn(sdk, 'logEvent').mockImplementation((name, parameters) => {
      linesAtEvent.push(bannerLines().length);
      return logEvent(name, parameters);
    });
    handOver('banner-1');
    slot(gallery());
    await settle();
    const [load] = adCalls('loadBanner');
    expect(impressionEvents()).toEqual([
      { operation: 'logEvent', name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
    expect(linesAtEvent).toEqual([0]);
    expect(bannerLines()).toEqual([`Admob banner imp bannerAd(${load.adId}) loaded: response-${load.adId}`]);
  });

  it('keeps the banner it started with when later renders pick another unit', async () => {
    const { adCalls } = setUp();
    handOver('banner-1', 'banner-2');
    // The first render draws with 0.99 and gets banner-1; the value is changed to 0 before the
    // second render so that its pick differs.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.99);
    const config = gallery();
    const { rerender } = slot(config);
    random.mockReturnValue(0);
    // The same components stand in the same places, so React updates the mounted view. Its effect
    // has no dependencies and does not run again for the new unitId.
    rerender(<>{bannerSlotFor(config)}</>);
    await settle();
    expect(adCalls('loadBanner').map((entry) => entry.unitId)).toEqual(['banner-1']);
    expect(screen.getByTestId('ad-network-view')).toBeInTheDocument();
  });

  // In development StrictMode runs an effect, cleans it up and runs it again. With two passes
  // there are two loads with different ids, one disposal before the unmount and two after it.
  it('under StrictMode leaves one live banner and disposes every ad it made by the unmount', async () => {
    const { adCalls, impressionEvents } = setUp();
    handOver('banner-1');
    const { unmount } = slot(gallery(), (node) => <StrictMode>{node}</StrictMode>);
    await settle();
    const loaded = adCalls('loadBanner').map((entry) => entry.adId);
    expect(new Set(loaded).size).toBe(loaded.length);
    // Counted from the loads made, so the check does not depend on how many passes React runs.
    expect(adCalls('dispose')).toHaveLength(loaded.length - 1);
    expect(screen.getAllByTestId('ad-network-view')).toHaveLength(1);
    expect(impressionEvents()).toHaveLength(1);
    unmount();
    // Both lists are sorted because the order of disposal does not matter, only that each ad is
    // disposed exactly once.
    expect(
      adCalls('dispose')
        .map((entry) => entry.adId)
        .sort(),
    ).toEqual([...loaded].sort());
  });
});
