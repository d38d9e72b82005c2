/*
 * Steers the download of page code that is loaded on demand and checks what the app shows while it
 * fails or is late. A journey launches on the dashboard, takes hold of one chunk, and only then
 * opens the page that needs it; releasing the chunk lets the page load. Waiting and failing happen
 * inside the page's own frame, so the title and the way back stay usable throughout.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openViewer } from '../scripts/pageSteps.mjs';
import { launchApp } from './support/app';
import { fileBrowser, screenshot, transitionsEnded } from './support/browser';
import { steerChunk } from './support/chunks';
import { galleryImages } from './support/gallery';
import { topRoute } from './support/layers';
import { pageFrame, type PageLabel } from './support/pages';

const browser = fileBrowser();

/**
 * Ties together what a journey needs for one page: `label` finds its frame, `chunk` names the code
 * to steer and goes into the screenshot names, and `content` is the test id that tells the loaded
 * page from its progress or retry view.
 */
interface LazyPage {
  readonly label: PageLabel;
  readonly chunk: string;
  readonly title: string;
  /** Opens the page from the dashboard. */
  readonly open: (dashboard: Locator) => Promise<void>;
  /** Shown once the page's code has arrived. */
  readonly content: string;
}

const gallery: LazyPage = {
  label: 'Gallery page',
  chunk: 'GalleryScreen',
  title: 'Photo gallery',
  open: (dashboard) => dashboard.getByTestId('dashboard.card.gallery').tap(),
  content: 'gallery.tile.0',
};

const about: LazyPage = {
  label: 'About page',
  chunk: 'AboutScreen',
  title: 'About',
  open: (dashboard) => dashboard.getByTestId('appbar.about').tap(),
  content: 'about.version',
};

const dashboardOf = (page: Page) => pageFrame(page, 'Dashboard page');

async function launchOnDashboard(): Promise<Page> {
  const page = await launchApp(browser());
  // The dashboard is up before a test steers a chunk, so the steering starts from an app that
  // already runs.
  await dashboardOf(page).getByTestId('dashboard.card.gallery').waitFor();
  return page;
}

/** The page's frame: its title and a back control, over `content`. */
async function expectFrame(page: Page, shown: LazyPage, content: string): Promise<Locator> {
  const frame = pageFrame(page, shown.label);
  // `content` may be the retry view, the progress indicator or the page's real content. Waiting
  // for it comes first because isVisible() below answers at once.
  await frame.getByTestId(content).waitFor();
  expect(await frame.getByTestId('appbar.title').textContent()).toBe(shown.title);
  expect(await frame.getByTestId('appbar.back').isVisible()).toBe(true);
  return frame;
}

/** Opens `other`'s page and comes back: the rest of the app goes on. */
async function expectDashboardUsable(page: Page, other: LazyPage): Promise<void> {
  await other.open(dashboardOf(page));
  await pageFrame(page, other.label).getByTestId(other.content).waitFor();
  // Looked up in the top route, so that a back control elsewhere in the document cannot match.
  await topRoute(page).getByTestId('appbar.back').tap();
  await dashboardOf(page).getByTestId('dashboard.card.gallery').waitFor();
}

describe('a page whose code cannot be fetched', () => {
  // Each page fails once while the other stays reachable, which shows that one missing chunk does
  // not affect the other page.
  it.each([
    [gallery, about],
    [about, gallery],
  ])(
    'the $label shows the retry view in its frame, the retry opens it and the dashboard stays usable',
    async (failing, other) => {
      const page = await launchOnDashboard();
      const chunk = await steerChunk(page, failing.chunk);
      chunk.abort();

      await failing.open(dashboardOf(page));
      const frame = await expectFrame(page, failing, 'error-retry');
      // textContent() joins heading, explanation and button label without spaces, hence
      // "errorCould" and "online?Try".
      expect(await frame.getByTestId('error-retry').textContent()).toBe(
        'Network errorCould not download this screen. Is the device online?Try again',
      );
      await transitionsEnded(page);
      await screenshot(page, `page-failures-${failing.chunk}-retry`);

      await frame.getByTestId('appbar.back').tap();
      await expectDashboardUsable(page, other);
      // An empty root would mean that the failure had taken down the whole app and not just one
      // page.
      expect(await page.locator('#root > *').count()).toBeGreaterThan(0);

      // Opened anew, the page asks for its code again.
      const asked = chunk.requests();
      await failing.open(dashboardOf(page));
      await expectFrame(page, failing, 'error-retry');
      // A remembered failure would show the same retry view without a new download, so only a
      // higher count proves that the code was asked for again.
      expect(chunk.requests()).toBeGreaterThan(asked);

      // The chunk is released while the retry view is still up, so the button has to recover the
      // page in place, without opening it anew.
      await chunk.release();
      await pageFrame(page, failing.label).getByRole('button', { name: 'Try again' }).tap();
      await expectFrame(page, failing, failing.content);
      expect(await page.getByTestId('error-retry').count()).toBe(0);
      await transitionsEnded(page);
      await screenshot(page, `page-failures-${failing.chunk}-retried`);
    },
  );
});

it('while the gallery page code is delayed, its frame shows with a progress indicator', async () => {
  const page = await launchOnDashboard();
  const chunk = await steerChunk(page, gallery.chunk);
  // Held before the page is opened; otherwise the code could arrive before the progress indicator
  // was seen.
  chunk.hold();

  await gallery.open(dashboardOf(page));
  await expectFrame(page, gallery, 'view-boundary.progress');
  await transitionsEnded(page);
  await screenshot(page, 'page-failures-gallery-loading');

  await chunk.release();
  await expectFrame(page, gallery, gallery.content);
  expect(await page.getByTestId('view-boundary.progress').count()).toBe(0);
});

it("the viewer whose code cannot be fetched shows the retry view in the viewer's frame", async () => {
  const page = await launchOnDashboard();
  await gallery.open(dashboardOf(page));
  await pageFrame(page, gallery.label).getByTestId(gallery.content).waitFor();
  // Steered only after the gallery has loaded, so that the viewer is what fails and not the page
  // leading to it.
  const chunk = await steerChunk(page, 'WallpaperViewer');
  chunk.abort();

  await pageFrame(page, gallery.label).getByTestId('gallery.tile.3').tap();
  const frame = topRoute(page).getByTestId('viewer.frame');
  await frame.getByTestId('error-retry').waitFor();
  // The tile number is also the index into `galleryImages`. The title has to show although the
  // viewer's code never arrived.
  expect(await frame.getByTestId('viewer.frame.title').textContent()).toBe(galleryImages[3].title);
  await transitionsEnded(page);
  await screenshot(page, 'page-failures-viewer-retry');

  await frame.getByTestId('viewer.frame.back').tap();
  await pageFrame(page, gallery.label).getByTestId('gallery.tile.5').waitFor();
  await chunk.release();
  // Picture 5 and not the failed picture 3, so a title left over from the first attempt cannot
  // pass the last check.
  await openViewer(page, 5);
  expect(await page.getByTestId('viewer.title').textContent()).toBe(galleryImages[5].title);
});
