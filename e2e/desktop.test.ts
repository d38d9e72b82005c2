import type { Frame, Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import type { DeviceHandle, DeviceSettings } from '../src/platform/device/handleTypes';
import { animationsEnded } from '../scripts/pageSteps.mjs';
import { launchApp, quietAds } from './support/app';
import { desktop, fileBrowser, openDesktop, screenshot } from './support/browser';

const browser = fileBrowser();

/** The app started in a desktop-sized window, and the document that runs it inside the frame. */
async function openOnDesktop(
  device?: string,
): Promise<{ page: Page; app: Frame; framingPageRequests: readonly string[] }> {
  const framingPageRequests: string[] = [];
  const page = await launchApp(browser(), {
    openContext: openDesktop,
    ...(device ? { device } : {}),
    beforeStart: async (opened) => {
      opened.on('request', (request) => {
        if (request.frame() === opened.mainFrame()) framingPageRequests.push(new URL(request.url()).pathname);
      });
      // The page's own code runs once the document is parsed; the stored preferences are seeded
      // while it is still loading, and are not the page's writes.
      await opened.addInitScript(() => {
        if (window !== window.top) return;
        const writes: string[] = [];
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
          if (this === localStorage && document.readyState !== 'loading') writes.push(key);
          setItem.call(this, key, value);
        };
        (window as unknown as { __framingPageWrites: string[] }).__framingPageWrites = writes;
      });
    },
  });
  const element = await page.getByTestId('phone-frame').locator('iframe').elementHandle();
  const framed = await element.contentFrame();
  if (!framed) throw new Error('The phone frame holds no document');
  await framed.getByTestId('dashboard.card.gallery').waitFor();
  return { page, app: framed, framingPageRequests };
}

/** The window's network is quiet and nothing moves in the framed app. */
async function settleFramed(page: Page, app: Frame): Promise<void> {
  await page.waitForLoadState('networkidle');
  // The step only waits on a function, which a frame runs as a page does.
  await animationsEnded(app as unknown as Page);
}

/** Every gallery tile on screen in the framed app has its picture loaded and decoded. */
async function tilesDrawn(app: Frame): Promise<void> {
  await app.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid^="gallery.tile."] img'))
      .filter((image) => image.getBoundingClientRect().top < window.innerHeight)
      .every((image) => image.complete && image.naturalWidth > 0),
  );
  await app.evaluate(() =>
    Promise.all(
      Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid^="gallery.tile."] img'))
        .filter((image) => image.getBoundingClientRect().top < window.innerHeight)
        .map((image) => image.decode()),
    ).then(() => undefined),
  );
}

function framedSettings(app: Frame): Promise<DeviceSettings> {
  return app.evaluate(() => (window as unknown as { __device: DeviceHandle }).__device.settings());
}

it('desktop window shows the app in a phone-sized frame that fits the window', async () => {
  const { page, app, framingPageRequests } = await openOnDesktop();
  await settleFramed(page, app);
  await screenshot(page, 'desktop');

  // Inside, the app lays out on the phone's screen.
  expect(await app.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([412, 915]);
  const card = await app.getByTestId('dashboard.card.gallery').evaluate((element) => element.clientWidth);
  expect(card).toBe(412);

  // Outside, scaled down to fit the window's height, centred.
  const box = (await page.getByTestId('phone-frame').boundingBox())!;
  expect(box.height).toBeLessThan(desktop.viewport.height);
  expect(box.width / box.height).toBeCloseTo(412 / 915, 3);
  expect(box.x + box.width / 2).toBeCloseTo(desktop.viewport.width / 2, 0);
  expect(box.y + box.height / 2).toBeCloseTo(desktop.viewport.height / 2, 0);

  // The framing page runs no app of its own: no phone, nothing drawn but the frame, nothing
  // fetched but its own document and code (no assets, no analytics), no preference written.
  expect(await page.evaluate(() => '__device' in window)).toBe(false);
  expect(await page.locator('#root > *').count()).toBe(1);
  expect(await page.locator('#root iframe').count()).toBe(1);
  expect(framingPageRequests.filter((path) => path !== '/' && !path.startsWith('/static/'))).toEqual([]);
  expect(
    await page.evaluate(() => (window as unknown as { __framingPageWrites: string[] }).__framingPageWrites),
  ).toEqual([]);
  // The framed app did store what it stores on start-up.
  expect(await app.evaluate(() => Object.keys(localStorage).length)).toBeGreaterThan(1);

  // A shorter window scales the frame down again.
  await page.setViewportSize({ width: desktop.viewport.width, height: 600 });
  await expect
    .poll(async () => (await page.getByTestId('phone-frame').boundingBox())!.height)
    .toBeLessThan(600);
});

it('desktop frame passes the device settings through, and the app inside it opens the gallery', async () => {
  const { page, app } = await openOnDesktop('platform=ios&sdk=29');
  expect(app.url()).toBe(`${inject('baseUrl')}/?${quietAds}&platform=ios&sdk=29`);
  expect(await framedSettings(app)).toMatchObject({ platformKind: 'ios', androidSdkLevel: 29 });

  await settleFramed(page, app);
  await app.getByTestId('dashboard.card.gallery').click();
  await app
    .getByRole('region', { name: 'Gallery page', exact: true })
    .getByTestId('gallery.tile.0')
    .waitFor();
  await tilesDrawn(app);
  await settleFramed(page, app);
  await screenshot(page, 'desktop-gallery');
  expect(await app.getByTestId('gallery.tile.0').isVisible()).toBe(true);
});
