/*
 * Starts the app with a chosen gamification answer and checks the overlay that the periodic
 * refresh lays over the gallery page: its place, its close control, its link and its effect on
 * interstitial ads. A test launches through `launchSteered`, enters the gallery and then waits for
 * the overlay, which is not there on arrival. Waits are measured in multiples of `tickMs`, the
 * refresh period, because closing the overlay or changing the answer shows its full effect only at
 * a later refresh. Policy violations are gathered from the launch on and read at the end of the
 * tests that check them.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { launchApp } from './support/app';
import {
  galleryCard,
  galleryGrid,
  interstitial,
  interstitialBeforeGallery,
  noSpacingAnswer,
  pingFromBackground,
  reachClosingAds,
} from './support/ads';
import { appSettings } from './support/appSettings';
import { fileBrowser, openPhone, screenshot, transitionsEnded } from './support/browser';
import { answerExternalSites } from './support/externalSites';
import {
  bannerAnswer,
  gamificationDevice,
  gamificationLayer,
  gamificationSites,
  iconAnswer,
  tickMs,
} from './support/gamification';
import { topRoute } from './support/layers';
import { watchPolicyViolations, type PolicyViolations } from './support/policyViolations';
import { webViewPage } from './support/webView';
import type { DeviceHandle } from '../src/platform/device/handleTypes';

const browser = fileBrowser();

/** The app with the mock steered to `answer`, its outside sites answered and its page policy watched. */
async function launchSteered(answer: object, device = '') {
  // The context comes into being inside the `openContext` callback, so its record is passed out
  // through this holder. It is filled by the time `launchApp` resolves, which is why
  // `violations()` may be called only afterwards.
  const watched: { violations?: PolicyViolations } = {};
  // Empty parts are filtered out before joining, so a launch without extra `device` settings gets
  // no trailing "&".
  const page = await launchApp(browser(), {
    device: [gamificationDevice(answer), device].filter(Boolean).join('&'),
    openContext: async (opened) => {
      const context = await openPhone(opened);
      // Attached before `launchApp` gets the context back, so that violations during the start are
      // recorded too.
      watched.violations = await watchPolicyViolations(context);
      return context;
    },
  });
  // Needs the page's address to know the app's own origin, hence after the launch, but ahead of
  // any tap on an overlay's link.
  await answerExternalSites(page.context(), new URL(page.url()).origin, await gamificationSites());
  return { page, violations: () => watched.violations! };
}

async function openGallery(page: Page): Promise<void> {
  await galleryCard(page).tap();
  await galleryGrid(page).waitFor();
  await transitionsEnded(page);
}

/** Waits for the first refresh, which comes one period after the start. */
async function overlayShown(page: Page, testId: string) {
  const shown = gamificationLayer(page).getByTestId(testId);
  // The overlay is due after one period; four is the upper limit before the test gives up.
  await shown.waitFor({ timeout: 4 * tickMs });
  await transitionsEnded(page);
  return shown;
}

it('gamification: a steered banner shows 100 px below the top of the gallery page; its close control hides it until the next refresh', async () => {
  const { page, violations } = await launchSteered(bannerAnswer);
  await openGallery(page);
  const banner = await overlayShown(page, 'gamification.banner');
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'gamification-banner');

  const box = (await banner.boundingBox())!;
  expect(box.y).toBeCloseTo(100, 0);
  // Across the width less the card's 25 px margins.
  expect(box.x).toBeCloseTo(25, 0);
  // 412 px less two margins of 25 px leaves 362 px.
  expect(box.width).toBeCloseTo(412 - 50, 0);
  expect(await banner.getByText(bannerAnswer.title).isVisible()).toBe(true);
  expect(await banner.getByText(bannerAnswer.text).isVisible()).toBe(true);

  await banner.getByTestId('gamification.close').tap();
  // The old banner has to be gone first, or the wait for its return below would be met by the
  // banner that never left.
  await banner.waitFor({ state: 'detached' });
  // Closing must not count as following the link, so no web view may have opened.
  expect(await page.getByTestId('webview').count()).toBe(0);
  // The next refresh brings the same configuration back.
  await banner.waitFor({ timeout: 2 * tickMs });
  expect(violations().events).toEqual([]);
});

it('gamification: the banner button hides the banner and opens its link in the web view dialog', async () => {
  const { page, violations } = await launchSteered(bannerAnswer);
  await openGallery(page);
  const banner = await overlayShown(page, 'gamification.banner');

  await banner.getByTestId('gamification.button').tap();
  await banner.waitFor({ state: 'detached' });
  await topRoute(page).getByTestId('webview-dialog').waitFor();
  await webViewPage(page).getByRole('heading', { name: 'The badge game' }).waitFor();
  await transitionsEnded(page);
  await screenshot(page, 'gamification-banner-dialog');
  expect(await page.getByTestId('webview').getAttribute('src')).toBe(appSettings.gamificationLinkUrl);
  expect(violations().events).toEqual([]);
  expect(violations().consoleErrors).toEqual([]);
});

it.each(['left', 'right'] as const)(
  'gamification: the icon form with location %s sits 60 px above the bottom, disc facing the chip, and opens its link',
  async (location) => {
    const { page, violations } = await launchSteered({ ...iconAnswer, location });
    await openGallery(page);
    const disc = await overlayShown(page, 'gamification.icon');
    // `decode()` settles only when the picture can be drawn and rejects if it is broken, so a
    // picture that fails to load stops the test here.
    await gamificationLayer(page)
      .getByTestId('gamification.image')
      .evaluate((image: HTMLImageElement) => image.decode());
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `gamification-icon-${location}`);

    const layer = gamificationLayer(page);
    // Measured against the parent's bottom edge: a parent ending at 892 and a layer ending at 832
    // give 60.
    const aboveStackBottom = await layer.evaluate(
      (element) =>
        element.parentElement!.getBoundingClientRect().bottom - element.getBoundingClientRect().bottom,
    );
    expect(aboveStackBottom).toBeCloseTo(60, 0);
    const discBox = (await disc.boundingBox())!;
    const chipBox = (await layer.getByTestId('gamification.chip').boundingBox())!;
    expect(discBox.width).toBeCloseTo(84, 0);
    // The white outline covers the whole chip, padding included.
    const outlineBox = (await layer.getByTestId('gamification.chip').locator('svg').boundingBox())!;
    expect([outlineBox.width, outlineBox.height]).toEqual([chipBox.width, chipBox.height]);
    expect(chipBox.height).toBeGreaterThan(16 + 8 + 8);
    // The gap runs between the facing edges, 13 + 20 = 33 px. With the disc on the left, a disc
    // from 60 to 144 puts the chip's left edge at 177; on the right the two swap roles.
    if (location === 'left') expect(chipBox.x - (discBox.x + discBox.width)).toBeCloseTo(13 + 20, 0);
    else expect(discBox.x - (chipBox.x + chipBox.width)).toBeCloseTo(13 + 20, 0);
    // The row is centred.
    const left = Math.min(discBox.x, chipBox.x);
    const right = Math.max(discBox.x + discBox.width, chipBox.x + chipBox.width);
    // Equal margins mean left = 412 - right, so the two edges add up to 412. A precision of -1
    // accepts a sum less than 5 px off, which is a centre less than 2.5 px off.
    expect(left + right).toBeCloseTo(412, -1);

    await disc.tap();
    await disc.waitFor({ state: 'detached' });
    await topRoute(page).getByTestId('webview-dialog').waitFor();
    expect(violations().events).toEqual([]);
  },
);

it('gamification: with the gallery listed no interstitial comes on the way into it, and once a refresh drops it they come again', async () => {
  const { page } = await launchSteered(bannerAnswer, `interstitialFill=fill&${noSpacingAnswer}`);
  await galleryCard(page).waitFor();
  // The service's answer lifts the spacing, so that ads come as soon as the count allows.
  await pingFromBackground(page);
  // The first move is below the count an interstitial waits for; the refresh then lists the gallery.
  await openGallery(page);
  await overlayShown(page, 'gamification.banner');

  const backToDashboard = async () => {
    await page.goBack();
    // An ad may come on the way back as well, so the dashboard is reached by closing ads and not
    // by a plain wait.
    await reachClosingAds(page, galleryCard(page));
    await transitionsEnded(page);
  };
  /** Taps the gallery card; answers whether an interstitial came before the gallery. */
  const intoGallery = async () => {
    if (await interstitialBeforeGallery(page)) return true;
    // An ad may turn up slightly after the gallery; "none came" is answered only after this pause.
    await page.waitForTimeout(300);
    return interstitial(page).isVisible();
  };
  // Six moves are more than the four within which the last loop expects an ad, so a count that is
  // still too low cannot explain their absence.
  for (let move = 0; move < 6; move++) {
    await backToDashboard();
    expect(await intoGallery(), `move ${move} into the gallery`).toBe(false);
  }

  // The next refresh lists another page only, and gives the gallery back to the ads.
  await page.evaluate(
    (answer) => {
      // This function runs in the page and cannot see the test's variables, so the answer is
      // passed in as a JSON string.
      (window as unknown as { __device: DeviceHandle }).__device.updateSettings({
        gamificationAnswer: answer,
      });
    },
    JSON.stringify({ ...bannerAnswer, activityPaths: ['/about'] }),
  );
  await gamificationLayer(page).waitFor({ state: 'detached', timeout: 2 * tickMs });
  let shown = false;
  // Stops at the first ad and leaves it open, for the screenshot and for the closing step at the
  // end.
  for (let move = 0; move < 4 && !shown; move++) {
    await backToDashboard();
    shown = await intoGallery();
  }
  expect(shown).toBe(true);
  await screenshot(page, 'gamification-dropped-interstitial');
  await reachClosingAds(page, galleryGrid(page));
});
