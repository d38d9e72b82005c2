/*
 * Starts the app on phones with different preferred locales and checks the language tag, the text
 * direction and the translated names of the app bar controls. Controls are looked up by their
 * accessible name, so finding one is itself the check of its translation, and a wrong label ends
 * in a timeout. The Arabic test goes to About and back, looking at mirrored positions and the
 * long-press tooltip on the way; the table after it covers other languages and the fallback more
 * briefly.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { launchApp } from './support/app';
import { fileBrowser, phone, screenshot, settle } from './support/browser';
import { topRoute } from './support/layers';

const browser = fileBrowser();

/** The app started on a phone whose preferred locales are `locales`, on its dashboard. */
async function openDashboard(locales: string): Promise<Page> {
  const page = await launchApp(browser(), { device: `locales=${locales}` });
  await topRoute(page).getByTestId('dashboard.card.gallery').waitFor();
  await settle(page);
  return page;
}

async function openAbout(page: Page, aboutLabel: string): Promise<void> {
  // `aboutLabel` has to be the exact name in the phone's language, since nothing else identifies
  // the button here.
  await topRoute(page).getByRole('button', { name: aboutLabel, exact: true }).tap();
  await topRoute(page).getByTestId('about.version').waitFor();
  await settle(page);
}

/**
 * Holds a finger on `target` until `whileHeld` has run; Playwright has no long-press call, so this
 * goes through the DevTools protocol.
 */
async function longPress(page: Page, target: Locator, whileHeld: () => Promise<void>): Promise<void> {
  const box = (await target.boundingBox())!;
  // The touch lands in the middle of the target: a box at x 360 that is 48 px wide is held at 384.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 0, radiusX: 1, radiusY: 1 };
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The finger is lifted and the session closed even if `whileHeld` throws; otherwise the page
  // would be left with a touch that never ends.
  try {
    await whileHeld();
  } finally {
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
  }
}

function shellView(page: Page) {
  return page.locator('[lang][dir]').first();
}

it('locales: an Arabic phone gets the app bar controls named in Arabic, right to left', async () => {
  const page = await openDashboard('ar-EG');
  expect(await shellView(page).getAttribute('lang')).toBe('ar-EG');
  expect(await shellView(page).getAttribute('dir')).toBe('rtl');
  const about = topRoute(page).getByRole('button', { name: 'حول', exact: true });
  // The name found the button; the test id confirms that the name belongs to the right control.
  expect(await about.getAttribute('data-testid')).toBe('appbar.about');
  // The start edge is on the right: the About action sits at the left end of the toolbar.
  expect((await about.boundingBox())!.x).toBeLessThan(phone.viewport.width / 2);
  await topRoute(page).getByRole('region', { name: 'صفحة لوحة التحكم', exact: true }).waitFor();
  await screenshot(page, 'locales-ar-dashboard');

  await openAbout(page, 'حول');
  const back = topRoute(page).getByRole('button', { name: 'رجوع', exact: true });
  expect(await back.getAttribute('data-testid')).toBe('appbar.back');
  expect((await back.boundingBox())!.x).toBeGreaterThan(phone.viewport.width / 2);
  // The configuration's own texts are not translated.
  expect(await topRoute(page).getByTestId('appbar.title').textContent()).toBe('About');
  // Without `exact` the name matches any part of a label in any case, so this rules out every
  // button whose name contains "back".
  expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
  await topRoute(page).getByRole('region', { name: 'صفحة حول التطبيق', exact: true }).waitFor();
  await screenshot(page, 'locales-ar-about');

  // A long press shows the name as a tooltip and does not go back.
  await longPress(page, back, async () => {
    await page.getByRole('tooltip', { name: 'رجوع', exact: true }).waitFor();
    await screenshot(page, 'locales-ar-back-tooltip');
  });
  await page.getByRole('tooltip').waitFor({ state: 'detached' });
  // Still on About, so letting go after the long press did not count as a tap. The plain tap below
  // then shows that the control works afterwards.
  expect(await topRoute(page).getByTestId('about.version').isVisible()).toBe(true);

  await back.tap();
  await topRoute(page).getByTestId('dashboard.card.gallery').waitFor();
});

// Each row holds the phone's locales, the tag expected on the shell, and the labels of About and
// Back. "iw" is the older code for Hebrew and must come out as "he". In the last row German has no
// labels and the Arabic in second place is not taken up: the app falls back to English.
it.each([
  ['iw-IL', 'he-IL', 'אודות', 'חזרה'],
  ['fa-IR', 'fa-IR', 'درباره', 'بازگشت'],
  ['ps-AF', 'ps-AF', 'په اړه', 'شاته'],
  ['ur-PK', 'ur-PK', 'تعارف', 'پیچھے'],
  ['de-DE,ar-EG', 'en-US', 'About', 'Back'],
])('locales: a phone preferring %s gets the labels of %s', async (locales, tag, aboutLabel, backLabel) => {
  const page = await openDashboard(locales);
  expect(await shellView(page).getAttribute('lang')).toBe(tag);
  await openAbout(page, aboutLabel);
  expect(await topRoute(page).getByRole('button', { name: backLabel, exact: true }).isVisible()).toBe(true);
});
