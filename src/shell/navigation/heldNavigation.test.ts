/*
 * Runs the real ad start-up and the real navigation service together on an emulated phone, to
 * follow one move from being held by an interstitial to its push. Pushes and analytics events are
 * counted side by side, since a held move must add to neither until the ad is dismissed, and then
 * add exactly one to both.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { initializeAds } from '../../ads/initializeAds';
import { buildGalleryConfig } from '../../app/config/compiled/activities';
import { buildTestAppConfig } from '../../test/appConfig';
import { installTestPhone } from '../../test/phone';
import { resetLogs } from '../../toolkit/log';
import { NavigationService, type NavigatorTarget } from './navigationService';

const gallery = buildGalleryConfig();

beforeEach(() => {
  // Fake timers must be in place before start-up, so that the delays in the test pass only when it
  // advances them.
  vi.useFakeTimers();
  resetLogs({ printer: () => {} });
});
afterEach(() => {
  vi.useRealTimers();
  resetLogs();
});

it('a move held behind an interstitial is logged and pushed once, when the ad is dismissed', async () => {
  const phone = installTestPhone({ consentStatus: 'obtained' });
  const config = buildTestAppConfig();
  const service = new NavigationService();
  const started = initializeAds(
    { ...config, analyticsService: { ...config.analyticsService, enabled: false } },
    service,
  );
  // Time is advanced before the await, because a timer that start-up waits on could not fire
  // during a plain await.
  await vi.advanceTimersByTimeAsync(10);
  await started;
  const pushes: string[] = [];
  const navigator: NavigatorTarget<string> = {
    pushNamed: async (name) => void pushes.push(name),
    push: async () => {},
    pop: () => {},
  };
  const navigationEvents = () =>
    phone.records().analyticsCalls.filter((call) => 'name' in call && call.name === 'v3-navigation');

  // Two to five moves go through before the first interstitial may come.
  for (let move = 0; move < 6 && !phone.adNetwork.interstitialShowing(); move++) {
    service.navigateTo(gallery, navigator);
    await vi.advanceTimersByTimeAsync(10);
  }
  expect(phone.adNetwork.interstitialShowing()).not.toBeNull();
  // The held move is not in this count: with three moves through and the fourth held, moved is 3
  // and the dismissal must bring it to 4.
  const moved = pushes.length;
  expect(navigationEvents()).toHaveLength(moved);

  expect(phone.adNetwork.dismissInterstitial()).toBe(true);
  // No time is advanced after the dismissal, so the push has to happen synchronously within it.
  expect(pushes).toHaveLength(moved + 1);
  expect(navigationEvents()).toHaveLength(moved + 1);
  expect(phone.adNetwork.dismissInterstitial()).toBe(false);
  await vi.advanceTimersByTimeAsync(10);
  expect(pushes).toHaveLength(moved + 1);
});
