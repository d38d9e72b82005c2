import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { bannerSample, iconSample } from '../../src/telemetry/gamification/gamificationMockClient';
import { appSettings } from './appSettings';
import { htmlPage, type SiteAnswer } from './externalSites';
import { pageFrame } from './pages';

export const galleryRoute = '/photogallery_1690173970_245d5384b2';

/** Short enough for a journey, long enough that a close can be seen before the next refresh. */
export const tickMs = 3000;

const linkUrl = appSettings.gamificationLinkUrl;
const iconUrl = appSettings.gamificationIconUrl;

/** The mock's banner sample, on the gallery's route. */
export const bannerAnswer = {
  ...bannerSample,
  title: 'Win a wallpaper pack',
  text: 'Collect a badge for every picture you set.',
  buttonText: 'Open the game',
  activityPaths: [galleryRoute],
};

/** The icon sample on the gallery's route. */
export const iconAnswer = { ...iconSample, title: 'Daily badge', activityPaths: [galleryRoute] };

/** The device query that makes the mock answer `answer` (as JSON, or text as it is) every `tick` ms. */
export function gamificationDevice(answer: unknown, tick = tickMs): string {
  const body = typeof answer === 'string' ? answer : JSON.stringify(answer);
  return `gamificationTick=${tick}&gamificationAnswer=${encodeURIComponent(body)}`;
}

export const gamificationLayer = (page: Page): Locator =>
  pageFrame(page, 'Gallery page').getByTestId('gamification');

const linkHtml = '<!doctype html><title>Game</title><h1>The badge game</h1><p>Collect them all.</p>';

/** A star on a transparent ground: tinted, it shows as a solid star in the icon colour. */
async function starPng(): Promise<Buffer> {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64">' +
    '<polygon fill="#d02020" points="32,4 40,24 62,24 44,38 51,60 32,47 13,60 20,38 2,24 24,24"/></svg>';
  return sharp(Buffer.from(svg)).png().toBuffer();
}

/** The gamification link's page and the icon image; anything else gets no answer. */
export async function gamificationSites(): Promise<SiteAnswer> {
  const star = await starPng();
  const page = htmlPage(linkHtml);
  return async (route, request) => {
    if (request.url() === iconUrl) await route.fulfill({ status: 200, contentType: 'image/png', body: star });
    else if (new URL(request.url()).origin === new URL(linkUrl).origin) await page(route, request);
    else await route.abort('internetdisconnected');
  };
}
