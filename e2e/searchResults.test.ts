/*
 * Steers every page's search to a fixed list and checks how the results take the place of a page's
 * body and where a tap on them leads. Results with a route go through the navigation service and
 * leave a recorded target, while a product opens without one. An empty list brings up a message.
 * The positions of rows and message are measured against the app bar.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { galleryRoute } from '../src/app/config/compiled/galleryImages';
import type { SteeredSearchResult } from '../src/shell/search/searchSteering';
import { launchApp } from './support/app';
import { fileBrowser, screenshot, settle } from './support/browser';
import { withDevice } from './support/device';
import { navigationTargets, pageFrame } from './support/pages';
import { searchResultRow, searchResultsDevice, searchResultsView } from './support/search';

const browser = fileBrowser();

/**
 * Tests address the rows by their index here: 0 is the gallery, 1 is About and 2 is the product.
 * The first two titles differ from those of their pages, so a row shows which of the two it uses.
 */
const steered: readonly SteeredSearchResult[] = [
  { title: 'Photos', route: galleryRoute },
  { title: 'About this app', route: '/about' },
  { title: 'Blue mug', productId: 'p7' },
];

/** The app with every page's search steered to `results`, on its dashboard at rest. */
async function openDashboard(results = steered): Promise<Page> {
  // The default list applies only when the argument is left out; an empty array stays empty and
  // gives the case without matches.
  const page = await launchApp(browser(), { device: searchResultsDevice(results) });
  await searchResultsView(pageFrame(page, 'Dashboard page')).waitFor();
  await settle(page);
  return page;
}

it('searchResults fill the dashboard below its app bar in place of its cards', async () => {
  const page = await openDashboard();
  const dashboard = pageFrame(page, 'Dashboard page');
  await screenshot(page, 'search-results-dashboard');

  const titles = await Promise.all(
    steered.map((_, index) => searchResultRow(dashboard, index).title.textContent()),
  );
  // A page result shows its activity's own title.
  expect(titles).toEqual(['Photo gallery', 'About', 'Blue mug']);
  const appBar = (await dashboard.getByTestId('appbar').boundingBox())!;
  const firstRow = (await searchResultRow(dashboard, 0).row.boundingBox())!;
  // Both boxes are measured from the viewport, so the app bar's top plus its height is its lower
  // edge. A bar at 0 with height 56, say, allows a first row from 56 on.
  expect(firstRow.y).toBeGreaterThanOrEqual(appBar.y + appBar.height);
  expect(firstRow.height).toBe(80);
  // isVisible() is false for a hidden card and for one no longer in the document, so either way of
  // replacing the cards passes.
  expect(await dashboard.getByTestId('dashboard.card.gallery').isVisible()).toBe(false);
});

it('searchResults open a page result through the navigation service, and that page shows its own results', async () => {
  const page = await openDashboard();

  await searchResultRow(pageFrame(page, 'Dashboard page'), 0).row.tap();
  const gallery = pageFrame(page, 'Gallery page');
  await searchResultsView(gallery).waitFor();
  await settle(page);
  await screenshot(page, 'search-results-gallery');
  expect(await navigationTargets(page)).toEqual(['GalleryActivityConfig']);
  expect(await gallery.getByTestId('appbar.title').textContent()).toBe('Photo gallery');
  const appBar = (await gallery.getByTestId('appbar').boundingBox())!;
  // Strictly below the bar here, whereas the dashboard's first row may touch its app bar.
  expect((await searchResultRow(gallery, 0).row.boundingBox())!.y).toBeGreaterThan(appBar.y + appBar.height);

  await searchResultRow(gallery, 1).row.tap();
  await pageFrame(page, 'About page').getByTestId('appbar.title').waitFor();
  // The targets add up in order over the journey, so the gallery's entry stays in front of the new
  // one.
  await expect.poll(() => navigationTargets(page)).toEqual(['GalleryActivityConfig', 'AboutActivityConfig']);
});

it('searchResults open a product straight on the navigator, without a navigation event', async () => {
  const page = await openDashboard();
  // Pages made from now on show their own bodies.
  await withDevice(page, (device) => device.updateSettings({ searchResults: undefined }));

  // The dashboard was made before the settings changed and still shows its results, so the product
  // row can be tapped there.
  await searchResultRow(pageFrame(page, 'Dashboard page'), 2).row.tap();
  // The name has to match the app's own label letter for letter, spelling included; `exact` also
  // rules out longer names that contain it.
  const product = page.getByRole('region', { name: 'Eccommerce product page', exact: true });
  const failure = product.getByTestId('error-retry');
  await failure.waitFor();
  await settle(page);
  await screenshot(page, 'search-results-product');

  expect(await product.getByTestId('appbar.title').textContent()).toBe('Blue mug');
  expect(await product.getByTestId('appbar.back').isVisible()).toBe(true);
  expect(await searchResultsView(product).count()).toBe(0);
  expect(await navigationTargets(page)).toEqual([]);
  // The message and the button label "Try again" run together in textContent().
  const failureText = 'Exception: Ecommerce api config is nullTry again';
  expect(await failure.textContent()).toBe(failureText);

  // The shop is not set up, so a retry loads again (its progress comes and goes within a frame or
  // two) and fails the same way.
  const progressShown = page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        // Reacts inside the page to each batch of tree changes, so a progress indicator too brief
        // for polling from the test is still noticed.
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="product.progress"]')) return;
          observer.disconnect();
          resolve(true);
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  // `progressShown` was started without being awaited, so the observer is watching before this
  // tap. Awaiting it first would hang, since nothing would have set off the loading.
  await product.getByTestId('error-retry.retry').tap();
  // The promise never resolves to false: without any progress it stays pending and the test runs
  // into its timeout.
  expect(await progressShown).toBe(true);
  await failure.waitFor();
  expect(await failure.textContent()).toBe(failureText);
});

it('searchResults without a match say so in the middle of the dashboard below its app bar', async () => {
  const page = await openDashboard([]);
  const dashboard = pageFrame(page, 'Dashboard page');
  await screenshot(page, 'search-results-none');

  const empty = dashboard.getByTestId('search.results.empty');
  expect(await empty.textContent()).toBe('No matches found');
  const text = (await empty.boundingBox())!;
  const appBar = (await dashboard.getByTestId('appbar').boundingBox())!;
  const frame = (await dashboard.boundingBox())!;
  // Halfway between the app bar's lower edge and the bottom of the page's frame. With a bar from 0
  // to 56 and a frame from 0 to 915 that is 485.5, so a text 20 high should start near 475.5.
  const middle = (appBar.y + appBar.height + frame.y + frame.height) / 2;
  expect(Math.abs(text.y + text.height / 2 - middle)).toBeLessThan(2);
});
