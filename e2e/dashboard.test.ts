/*
 * Drives the app from its start page and checks what the dashboard draws, where its cards sit, and
 * where taps on the gallery and Rate cards lead. Tests that measure or tap get their page from
 * openDashboard, which returns it once the cards are on screen and settled, so no box is read from
 * a half-drawn page. The layout test passes that page to cardBoxes, which gives one box per card
 * name. What the app asked of the phone is read back afterwards through the support helpers. Every
 * test launches its own page, so the tests share the browser but no page state.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { dashboardTheme } from '../src/app/theme/themes';
import { launchApp } from './support/app';
import { fileBrowser, screenshot, settle } from './support/browser';
import { withDevice } from './support/device';
import {
  appBarColor,
  everyOrientation,
  navigationTargets,
  orientationRequests,
  pageFrame,
} from './support/pages';

const browser = fileBrowser();

/**
 * The literal names feed both the wait in openDashboard and the keys of cardBoxes. Adding a name
 * here makes both look for a matching dashboard.card test id.
 */
const cards = ['gallery', 'rate', 'more-apps', 'native-ad'] as const;
type CardName = (typeof cards)[number];

/** The dashboard with every card drawn and nothing moving. */
async function openDashboard(): Promise<Page> {
  // The waits run one after another, but cards go on drawing meanwhile, so the total is about that
  // of the slowest card. A card that stays away times out here, before a test measures anything.
  const page = await launchApp(browser());
  const dashboard = pageFrame(page, 'Dashboard page');
  for (const card of cards) await dashboard.getByTestId(`dashboard.card.${card}`).waitFor();
  await settle(page);
  return page;
}

/**
 * Playwright answers null for an element that is not visible. The null is taken out of the type
 * because cardBoxes turns that case into an error.
 */
type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

async function cardBoxes(page: Page): Promise<Record<CardName, Box>> {
  const entries = await Promise.all(
    cards.map(async (card) => {
      const box = await page.getByTestId(`dashboard.card.${card}`).boundingBox();
      if (!box) throw new Error(`The ${card} card has no box`);
      return [card, box] as const;
    }),
  );
  // Object.fromEntries widens the keys to string, so the cast restores the card names. It holds
  // because a card either gives an entry above or throws.
  return Object.fromEntries(entries) as Record<CardName, Box>;
}

it('dashboard shows its cards and opens the gallery', async () => {
  const page = await launchApp(browser());
  await page.getByTestId('dashboard.card.gallery').waitFor();
  for (const card of ['rate', 'more-apps', 'native-ad']) {
    // isVisible answers at once without waiting, so it is polled: these cards may be drawn later
    // than the gallery card.
    await expect.poll(() => page.getByTestId(`dashboard.card.${card}`).isVisible()).toBe(true);
  }
  await settle(page);
  await screenshot(page, 'dashboard');
  await page.getByTestId('dashboard.card.gallery').tap();
  await page.getByTestId('gallery.tile.0').waitFor();
  await settle(page);
  await screenshot(page, 'gallery');
});

it('dashboard starts as the first page, in the dashboard theme, over its background image', async () => {
  const page = await openDashboard();
  const dashboard = pageFrame(page, 'Dashboard page');
  await screenshot(page, 'dashboard-start');

  expect(await dashboard.getByTestId('appbar.title').textContent()).toBe('Korimbet');
  // The first route has nothing to go back to.
  expect(await dashboard.getByTestId('appbar.back').count()).toBe(0);
  expect(await appBarColor(dashboard)).toBe(dashboardTheme.appBarStyle?.backgroundColor);
  expect(await orientationRequests(page)).toEqual([everyOrientation]);

  const background = await dashboard.evaluate((frame) => getComputedStyle(frame).backgroundImage);
  expect(background).toMatch(/^url\(".*\/downloaded_assets\/file_1690961273935\.jpg"\)$/);
  // The match cannot be null here, since the stricter pattern above has already passed. The
  // picture is fetched separately because a CSS background that fails to load leaves the computed
  // style unchanged.
  const image = await page.request.get(/url\("(.*)"\)/.exec(background)![1]);
  expect(image.ok()).toBe(true);
  expect(image.headers()['content-type']).toBe('image/jpeg');
});

it('dashboard lays the gallery card across both columns, Rate and More App side by side, then the ad', async () => {
  const page = await openDashboard();
  const { gallery, rate, 'more-apps': moreApps, 'native-ad': nativeAd } = await cardBoxes(page);
  // The phone's screen is 412 wide, so a column is 206. That makes the gallery card 412 by 412,
  // Rate 196 by 402 at x 5, More App the same size at x 211, and the ad 400 by 400.
  const column = 412 / 2;
  // The bar's height serves as its bottom edge, which holds while the bar starts at the top of the
  // window.
  const appBarBottom = (await pageFrame(page, 'Dashboard page').getByTestId('appbar').boundingBox())!.height;

  // Each card is two cells high, a cell as high as a column is wide, less the card's margins.
  expect(gallery).toEqual({ x: 0, y: appBarBottom, width: 2 * column, height: 2 * column });
  expect(rate).toEqual({
    x: 5,
    y: appBarBottom + 2 * column + 5,
    width: column - 10,
    height: 2 * column - 10,
  });
  expect(moreApps).toEqual({ ...rate, x: column + 5 });
  expect(nativeAd).toEqual({
    x: 6,
    y: appBarBottom + 4 * column + 6,
    width: 2 * column - 12,
    height: 2 * column - 12,
  });
  expect(await page.getByTestId('dashboard.gallery-count').textContent()).toBe('23');
  // The outline is stroked over the picture, which covers the whole card.
  for (const [card, box] of [
    ['gallery', gallery],
    ['rate', rate],
    ['more-apps', moreApps],
  ] as const) {
    expect(await page.getByTestId(`dashboard.card.${card}`).getByRole('button').boundingBox()).toEqual(box);
  }
});

it('dashboard gallery card moves to the gallery through the navigation service', async () => {
  const page = await openDashboard();
  await page.getByTestId('dashboard.card.gallery').tap();
  await pageFrame(page, 'Gallery page').getByTestId('gallery.tile.0').waitFor();
  await settle(page);
  await screenshot(page, 'dashboard-to-gallery');

  // The whole list is compared, so a second navigation from the one tap would fail as well as a
  // wrong target.
  expect(await navigationTargets(page)).toEqual(['GalleryActivityConfig']);
});

it('dashboard "Rate" card opens the store page of the app', async () => {
  const page = await openDashboard();
  await page.getByTestId('dashboard.card.rate').tap();

  // Polled because the address may be recorded some time after the tap. The pattern leaves the
  // host open but fixes the path and the app id to the end of the address.
  await expect
    .poll(() => withDevice(page, (device) => device.records().openedUrls.map((opened) => opened.url)))
    .toEqual([expect.stringMatching(/^https:\/\/[^/]+\/store\/apps\/details\?id=com\.korimbet\.dravolin$/)]);
});
