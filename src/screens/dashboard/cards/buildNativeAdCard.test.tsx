/*
 * Follows the native-ad card from its frame to the outcome of its load. The first group renders
 * the card alone under a listener that counts removals; the second puts it in the real grid, where
 * a removal takes the card away. Whether an ad is loaded depends on a registered unit and on the
 * providers in the configuration, and the emulated phone decides whether the load fills or fails.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { CardRemovalListener } from '../../../ads/cardRemoval';
import { AdMobNativeAdUnit, nativeAdManager } from '../../../ads/native/nativeAdManager';
import { AppConfigScope } from '../../../app/appScope';
import { DashboardActivityConfig } from '../../../app/config/activity/dashboardActivityConfig';
import type { NativeAdProviders } from '../../../app/config/adUnits';
import { NativeAdCard } from '../../../app/config/cards/nativeAdCard';
import {
  buildTestAppConfig,
  dashboardCardIds,
  dashboardCardsOf,
  shownCardIds,
} from '../../../test/appConfig';
import { renderNavigator } from '../../../test/navigator';
import { installTestPhone } from '../../../test/phone';
import { DashboardCardGrid } from '../DashboardCardGrid';
import { buildNativeAdCard } from './buildNativeAdCard';

beforeEach(() => {
  // Only animation frames are faked, so a test decides when the next one comes. Timeouts stay
  // real, because findBy and waitFor need them to poll.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Shared by the whole file, so the cards and the AppConfigScope around them belong to the same
 * configuration.
 */
const config = buildTestAppConfig();
const adCard = () => dashboardCardsOf(config)[3] as NativeAdCard;

function renderCard(card: NativeAdCard) {
  const removals = vi.fn();
  renderNavigator({
    // As in development: effects run twice, and still one ad and one removal come of it.
    '/': (
      <StrictMode>
        <AppConfigScope.Provider value={config}>
          <CardRemovalListener onNotification={removals}>{buildNativeAdCard(card)}</CardRemovalListener>
        </AppConfigScope.Provider>
      </StrictMode>
    ),
  });
  return { removals, frame: () => screen.getByTestId('dashboard.card.native-ad') };
}

/**
 * Runs the callbacks waiting for an animation frame inside act, so the updates they cause are
 * applied before the test goes on.
 */
const nextFrame = () => act(() => vi.advanceTimersToNextFrame());

describe('buildNativeAdCard', () => {
  it('holds the slot in its frame and, on a failed load, asks once for that very card to go', async () => {
    const phone = installTestPhone({ adFill: 'fail' });
    // With no unit registered the card would stay empty, as the first case of the table below
    // shows.
    nativeAdManager().units.push(new AdMobNativeAdUnit('native-unit'));
    const card = adCard();
    const { removals, frame } = renderCard(card);
    expect(within(frame()).getByTestId('native-ad-slot.progress')).toBeInTheDocument();
    nextFrame();

    // A cold worker can take a while over the first MUI render; the answer itself is immediate.
    await within(frame()).findByTestId('native-ad-slot.failed', {}, { timeout: 3000 });
    // Strict mode runs the effects twice, so a load tied directly to an effect would be counted
    // twice here.
    expect(phone.records().adCalls.filter((call) => call.call === 'loadNative')).toHaveLength(1);
    expect(removals).toHaveBeenCalledTimes(1);
    // The same object is required, not an equal one, since the grid looks the card up with
    // indexOf.
    expect(removals.mock.calls[0][0].card).toBe(card);
  });

  // Each row lacks one thing an ad needs: the first registers no unit, the other two register one
  // but name no AdMob provider. The text 'as configured' stands apart from undefined, which is a
  // case of its own.
  it.each<[string, NativeAdProviders | undefined | 'as configured', boolean]>([
    ['no native unit', 'as configured', false],
    ['providers without AdMob', { names: ['facebookNative', 'startioNative'] }, true],
    ['no providers list', undefined, true],
  ])('with %s is an empty coloured card that never removes itself', (_case, nativeAdProviders, withUnit) => {
    // Loads are set to fail, so a load started by mistake would also show up as a removal.
    const phone = installTestPhone({ adFill: 'fail' });
    if (withUnit) nativeAdManager().units.push(new AdMobNativeAdUnit('native-unit'));
    const configured = adCard();
    // Only the provider list differs. A new card and a new dashboard configuration are built, so
    // the shared ones stay as they are for the other tests.
    const card =
      nativeAdProviders === 'as configured'
        ? configured
        : new NativeAdCard({
            ...configured,
            dashboard: new DashboardActivityConfig({ ...configured.dashboard, nativeAdProviders }),
          });
    const { removals, frame } = renderCard(card);
    // Gives a load that waits for a frame its chance to start, without which the empty records
    // below would prove little.
    nextFrame();

    expect(frame().style.backgroundColor).toBe('rgb(181, 218, 234)');
    expect(within(frame()).queryByTestId('native-ad-slot')).toBeNull();
    expect(within(frame()).queryByRole('progressbar')).toBeNull();
    expect(phone.records().adCalls.filter((call) => call.call === 'loadNative')).toEqual([]);
    expect(removals).not.toHaveBeenCalled();
  });
});

describe('the native-ad card in the grid', () => {
  // The grid brings its own removal listener, so none is put around it here.
  function renderGrid(adFill: 'fill' | 'fail') {
    const phone = installTestPhone({ adFill });
    nativeAdManager().units.push(new AdMobNativeAdUnit('native-unit'));
    const { container } = renderNavigator({
      '/': (
        <AppConfigScope.Provider value={config}>
          <DashboardCardGrid cards={dashboardCardsOf(config)} columns={2} />
        </AppConfigScope.Provider>
      ),
    });
    nextFrame();
    return { phone, shown: () => shownCardIds(container) };
  }

  it('stays with its ad shown when the ad fills', async () => {
    const { shown } = renderGrid('fill');

    // The ad arrives asynchronously, and checking the cards before it is shown would say nothing
    // about whether the card stays.
    await within(screen.getByTestId('dashboard.card.native-ad')).findByTestId('ad-network-view');
    expect(shown()).toEqual(dashboardCardIds);
  });

  it('drops out when its ad fails, and the failed ad goes with it', async () => {
    const { phone, shown } = renderGrid('fail');

    // The ad card is the fourth and last id, so the first three are what remains.
    await waitFor(() => expect(shown()).toEqual(dashboardCardIds.slice(0, 3)));
    // The network holds no ad any more, so the failed one was released and not just hidden with
    // its card.
    expect(phone.adNetwork.ads()).toEqual([]);
  });
});
