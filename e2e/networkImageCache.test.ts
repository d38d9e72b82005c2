/*
 * Checks that pictures in the dashboard's search results are downloaded once, kept on disk and
 * read back after a reload, and that the app still works when the cache cannot open. The test
 * answers the picture addresses itself and records every request, so the proof is mostly in
 * request counts, which add up over reloads. The picture's colour tells which answer a row
 * received. Counts are taken after the rows show their result, because an earlier count could miss
 * a request still to come.
 */
import type { BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';
import { beforeAll, expect, inject, it } from 'vitest';
import { launchApp } from './support/app';
import { fileBrowser, screenshot, settle } from './support/browser';
import { searchResultRow, searchResultsDevice } from './support/search';

const browser = fileBrowser();

type Rgb = readonly [number, number, number];
/**
 * PNG keeps colours exactly, so the tests can compare these values without a tolerance.
 */
const red: Rgb = [211, 47, 47];
const blue: Rgb = [21, 101, 192];

/** 96 x 64 pixels of one colour. */
async function png([r, g, b]: Rgb): Promise<Buffer> {
  return sharp({ create: { width: 96, height: 64, channels: 3, background: { r, g, b } } })
    .png()
    .toBuffer();
}

/**
 * Filled by `beforeAll`, so it may be read inside a test or a route handler but not in an
 * `it.each` table, which is built before the hooks run.
 */
let pictures: Readonly<Record<'red' | 'blue', Buffer>>;

beforeAll(async () => {
  const [redPng, bluePng] = await Promise.all([png(red), png(blue)]);
  pictures = { red: redPng, blue: bluePng };
});

/** On the app's own origin: the page's policy lets pictures come from nowhere else. */
const picture = (path: string) => `${inject('baseUrl')}/search-images/${path}`;

/**
 * Answers `/search-images/…` for every page of `context`: "missing" with 404, "unreachable" with
 * no answer, a path with a quote with a red picture, any other with a blue one. Every request of
 * the context, the workers' included, is recorded.
 */
async function servePictures(context: BrowserContext): Promise<{ requested: string[] }> {
  // The same array goes on growing after it is returned, so later counts see later requests.
  const served = { requested: [] as string[] };
  context.on('request', (request) => void served.requested.push(request.url()));
  await context.route(/\/search-images\//, async (route) => {
    // Decoded so that a quote is recognised whether or not the browser escaped it. The query is
    // not part of `pathname`, so a quote there does not affect the colour.
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    if (path.includes('missing')) return route.fulfill({ status: 404, body: 'Not found' });
    if (path.includes('unreachable')) return route.abort('connectionrefused');
    await route.fulfill({
      contentType: 'image/png',
      body: path.includes("'") ? pictures.red : pictures.blue,
    });
  });
  return served;
}

/** The dashboard with one search result row per address, its pictures' server watching. */
async function launchWithPictures(
  imageUrls: readonly string[],
  beforeStart: (page: Page) => Promise<void> = async () => {},
) {
  let served: { requested: string[] } | undefined;
  const page = await launchApp(browser(), {
    device: searchResultsDevice(
      imageUrls.map((imageUrl, index) => ({
        title: `Picture ${index}`,
        productId: `picture-${index}`,
        imageUrl,
      })),
    ),
    beforeStart: async (opened) => {
      // The routes must stand before the app starts, or the first pictures would go unanswered. A
      // test's own `beforeStart` comes second, and Playwright asks the latest matching route
      // first, so a test can override these answers.
      served = await servePictures(opened.context());
      await beforeStart(opened);
    },
  });
  return {
    page,
    // `address` must not carry the "g" flag: `test` would then remember its position from one
    // address to the next and miss matches.
    requestsFor: (address: RegExp) => served!.requested.filter((url) => address.test(url)).length,
  };
}

const row = (page: Page, index: number) => searchResultRow(page, index).row;

/** The colour in the middle of the row's picture, once it is decoded. */
async function shownColour(page: Page, index: number): Promise<Rgb> {
  const image = row(page, index).getByTestId('network-image');
  await image.waitFor();
  return image.evaluate(async (element: HTMLImageElement) => {
    await element.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d')!;
    // Copies the single pixel at the centre, (48, 32) of a 96 x 64 picture, onto a canvas of one
    // pixel, so no scaling blends colours.
    context.drawImage(element, element.naturalWidth / 2, element.naturalHeight / 2, 1, 1, 0, 0, 1, 1);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return [r!, g!, b!] as const;
  });
}

async function errorShown(page: Page, index: number): Promise<void> {
  await row(page, index).locator('[data-glyph="e237"]').waitFor();
  // `count()` does not wait, so it is asked only once the glyph has appeared.
  expect(await row(page, index).getByTestId('network-image').count()).toBe(0);
}

async function reloaded(page: Page): Promise<void> {
  // A reload stays in the same context: the disk cache, the routes and the recorded requests all
  // carry over. Waiting for row 0 requires a launch with at least one address.
  await page.reload();
  await row(page, 0).waitFor();
}

it('networkImageCache: the start-up and a dashboard without pictures fetch no SQLite, no cache worker and no cache code', async () => {
  const { page, requestsFor } = await launchWithPictures([]);
  await settle(page);
  // The class at the end matches both a plain name such as "sqlite3.wasm" and one with a hash
  // after a hyphen.
  expect(requestsFor(/\/static\/(sqlite3|imageCacheWorker|diskImageCache)[-.]/)).toBe(0);
});

it('networkImageCache: two rows of one address share one download, 48 px wide; after a reload the picture comes from disk', async () => {
  const address = picture('aurora.png');
  const { page, requestsFor } = await launchWithPictures([address, address]);
  expect(await shownColour(page, 0)).toEqual(blue);
  expect(await shownColour(page, 1)).toEqual(blue);
  const box = (await row(page, 0).getByTestId('network-image').boundingBox())!;
  expect(box.width).toBe(48);
  // The picture keeps its proportions: 64 * 48 / 96 = 32.
  expect(box.height).toBe(32);
  await settle(page);
  await screenshot(page, 'network-image-downloaded');
  expect(requestsFor(/aurora\.png$/)).toBe(1);
  expect(requestsFor(/\/static\/sqlite3\.wasm$/)).toBe(1);

  await reloaded(page);
  expect(await shownColour(page, 0)).toEqual(blue);
  expect(await shownColour(page, 1)).toEqual(blue);
  await settle(page);
  await screenshot(page, 'network-image-from-disk');
  // Still 1 in total, so the reload asked for nothing. Playwright turns the browser's HTTP cache
  // off while routes are set, so that cache cannot be what saved the request.
  expect(requestsFor(/aurora\.png$/)).toBe(1);
});

it('networkImageCache: an address that answers 404 or not at all shows the error glyph, and is asked again next time', async () => {
  const { page, requestsFor } = await launchWithPictures([
    picture('missing.png'),
    picture('unreachable.png'),
  ]);
  await errorShown(page, 0);
  await errorShown(page, 1);
  await settle(page);
  await screenshot(page, 'network-image-failed');

  await reloaded(page);
  await errorShown(page, 0);
  await errorShown(page, 1);
  // One request per load: a failure is neither kept nor tried again within the same load.
  expect(requestsFor(/missing\.png$/)).toBe(2);
  expect(requestsFor(/unreachable\.png$/)).toBe(2);
});

it('networkImageCache: an address that is not http(s) shows the error glyph and is never fetched', async () => {
  const origin = new URL(inject('baseUrl'));
  // The last address holds a whole, valid picture, so its glyph shows that the scheme is refused
  // and not that the data is broken. The other four contain "never-", which the count below looks
  // for.
  const { page, requestsFor } = await launchWithPictures([
    '/search-images/never-relative.png',
    `ftp://${origin.host}/search-images/never-ftp.png`,
    `file:///search-images/never-file.png`,
    'javascript:fetch("/search-images/never-script.png")',
    `data:image/png;base64,${pictures.blue.toString('base64')}`,
  ]);
  for (const index of [0, 1, 2, 3, 4]) await errorShown(page, index);
  await settle(page);
  expect(requestsFor(/\/search-images\/never-/)).toBe(0);
});

it('networkImageCache: addresses with quotes and SQL in them are kept apart, each under its own text, and read back from disk', async () => {
  // The two addresses differ only in their quotes. If quotes were dropped on the way to the store,
  // both would end under one key and a row would show the other's colour after the reload.
  const quoted = picture(`a'b";DROP TABLE images;--.png?q=' OR 1=1 --`);
  const unquoted = picture('ab;DROP TABLE images;--.png?q= OR 1=1 --');
  const { page, requestsFor } = await launchWithPictures([quoted, unquoted]);
  expect(await shownColour(page, 0)).toEqual(red);
  expect(await shownColour(page, 1)).toEqual(blue);

  await reloaded(page);
  expect(await shownColour(page, 0)).toEqual(red);
  expect(await shownColour(page, 1)).toEqual(blue);
  await settle(page);
  await screenshot(page, 'network-image-quoted-from-disk');
  // Two addresses, one download each, over both loads.
  expect(requestsFor(/\/search-images\//)).toBe(2);
});

it.each([
  ['its worker', 'worker', /\/static\/imageCacheWorker-[\w-]+\.js$/],
  ["SQLite's WebAssembly", 'wasm', /\/static\/sqlite3\.wasm$/],
])(
  'networkImageCache: with %s blocked the cache cannot open, and the picture is downloaded and shown each time',
  async (_case, name, blocked) => {
    const address = picture('unkept.png');
    const { page, requestsFor } = await launchWithPictures([address], async (opened) => {
      await opened.context().route(blocked, (route) => route.abort('connectionrefused'));
    });
    expect(await shownColour(page, 0)).toEqual(blue);
    await settle(page);
    await screenshot(page, `network-image-uncached-${name}`);
    // Shows that the blocked file was really asked for; otherwise the test would pass without ever
    // touching the failure.
    expect(requestsFor(blocked)).toBeGreaterThan(0);

    await reloaded(page);
    expect(await shownColour(page, 0)).toEqual(blue);
    // One download per load, where a working cache needs one in all.
    expect(requestsFor(/unkept\.png$/)).toBe(2);
  },
);
