/*
 * Runs the app against failing ads and a failing analytics service, and checks that moving between
 * pages still works. A table row gives the device settings for one fault; the test launches with
 * them, returns once from the background, then makes four round trips between dashboard and
 * gallery. Each trip closes the ads it meets and reports their number, and the sum is compared
 * with what the row allows. The checks on leftovers, printed lines and the launch's watch come
 * last, so they cover the whole run.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  galleryCard,
  galleryGrid,
  galleryPages,
  interstitial,
  noSpacingAnswer,
  pingFromBackground,
  reachClosingAds,
} from '../support/ads';
import { fileBrowser, screenshot, settle, transitionsEnded } from '../support/browser';
import { withDevice } from '../support/device';
import { expectNothingBroke, launchWatched } from '../support/faults';

const browser = fileBrowser();

/**
 * The body is encoded because it travels inside a string of settings joined by "&". For example
 * {"isEnabled":false} becomes %7B%22isEnabled%22%3Afalse%7D, and an "&" or "=" in a body cannot
 * split the settings.
 */
const answer = (body: string) => `serviceAnswer=${encodeURIComponent(body)}`;

interface AdFaultCase {
  readonly name: string;
  readonly device: string;
  /** Whether an interstitial may still come up on the way. */
  readonly adsMayShow: boolean;
  /** A line the app prints for it. */
  readonly printed?: RegExp;
}

/**
 * A name here ends up both in the test title and in the screenshot's file name, so names must stay
 * distinct after punctuation is replaced.
 */
const cases: readonly AdFaultCase[] = [
  { name: 'every ad load fails', device: `adFill=fail&${noSpacingAnswer}`, adsMayShow: false },
  { name: 'no ad load ever answers', device: `adFill=timeout&${noSpacingAnswer}`, adsMayShow: false },
  { name: 'interstitial loads fail', device: `interstitialFill=fail&${noSpacingAnswer}`, adsMayShow: false },
  {
    name: 'interstitial loads never answer',
    device: `interstitialFill=timeout&${noSpacingAnswer}`,
    adsMayShow: false,
  },
  {
    name: 'a loaded interstitial cannot be shown',
    device: `interstitialFill=fill&interstitialShow=fail&${noSpacingAnswer}`,
    adsMayShow: false,
  },
  {
    name: 'the ad SDK takes 10 s to start',
    device: `adInitDelay=10000&interstitialFill=fill&${noSpacingAnswer}`,
    adsMayShow: true,
    printed: /^:::Admob initialize timeout:::$/,
  },
  { name: 'the ad SDK fails to start', device: 'adStart=fail&interstitialFill=fill', adsMayShow: false },
  {
    name: 'the analytics service is down',
    device: 'serviceDown=true&interstitialFill=fill',
    adsMayShow: true,
    printed: /^SocketFailure: /,
  },
  {
    name: 'the analytics service answers a page that is not JSON',
    device: `${answer('<html><body>502 Bad Gateway</body></html>')}&interstitialFill=fill`,
    adsMayShow: true,
    printed: /^SyntaxError: /,
  },
  {
    name: 'the analytics service answers values of the wrong types',
    device: `${answer('{"isEnabled":"false","interstitialDelay":"0"}')}&interstitialFill=fill`,
    adsMayShow: true,
    printed: /^TypeError: /,
  },
  {
    name: 'the analytics service answers a list',
    device: `${answer('[{"isEnabled":false}]')}&interstitialFill=fill`,
    adsMayShow: true,
    printed: /^TypeError: /,
  },
  {
    name: 'the analytics service turns interstitials off',
    device: `${answer('{"isEnabled":false,"interstitialDelay":0}')}&interstitialFill=fill`,
    adsMayShow: false,
  },
];

/** Dashboard -> gallery -> dashboard, closing whatever ad comes up; the gallery opens once each time. */
async function roundTrip(page: Page): Promise<number> {
  // Ads may cover the way in either direction, so both legs go through reachClosingAds and add to
  // one total. The counts are taken after transitionsEnded, because a page still leaving would
  // otherwise be counted: one gallery page after the way in, none after the way back.
  await galleryCard(page).tap();
  let ads = await reachClosingAds(page, galleryGrid(page));
  await transitionsEnded(page);
  expect(await galleryPages(page).count()).toBe(1);
  await page.goBack();
  ads += await reachClosingAds(page, galleryCard(page));
  await transitionsEnded(page);
  expect(await galleryPages(page).count()).toBe(0);
  return ads;
}

describe('ads and the analytics service failing', () => {
  it.each(cases.map((row) => [row.name, row] as const))(
    'when %s the app starts, moves between pages and stays usable',
    async (name, { device, adsMayShow, printed }) => {
      const { page, watch } = await launchWatched(browser(), { device });
      await galleryCard(page).waitFor();
      await pingFromBackground(page);
      let ads = 0;
      for (let trip = 0; trip < 4; trip++) ads += await roundTrip(page);
      // A row that allows ads does not demand one, so only the forbidding rows check the total.
      if (!adsMayShow) expect(ads).toBe(0);
      await settle(page);
      // Each run of other characters becomes one dash: "the ad SDK takes 10 s to start" gives
      // "the-ad-SDK-takes-10-s-to-start".
      await screenshot(page, `faults-ads-${name.replaceAll(/\W+/g, '-')}`);
      expect(await interstitial(page).count()).toBe(0);
      expect(await page.getByTestId('device.consentForm').count()).toBe(0);
      const lines = await withDevice(page, (phone) => phone.records().printedLines);
      // At least one matching line is enough; how often the app prints it is left open.
      if (printed) expect(lines.filter((line) => printed.test(line))).not.toEqual([]);
      expectNothingBroke(watch);
    },
  );
});
