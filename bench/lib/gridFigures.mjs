/*
 * Measures what the gallery grid costs on an unthrottled phone: image bytes for the first screen,
 * then for the whole grid, then memory while the scrolled grid is still open. One network recorder
 * runs through the journey and is cleared once, between dashboard and gallery, so the order of the
 * steps decides what the figures contain.
 */
import { openPhonePage } from './browser.mjs';
import { openApp, openGallery, quietAds } from './journey.mjs';
import { heapAfterGc, rendererResidentMb } from './memory.mjs';
import { imageBytes, recordNetwork } from './network.mjs';

const kib = (bytes) => bytes / 1024;

/** Scrolls the grid a screen at a time until its end stays put (further pages included). */
async function scrollWholeGrid(page, network) {
  let unchanged = 0;
  let last = -1;
  // Ends after three repeats in a row; the first reading cannot equal -1, so at least four rounds
  // run.
  while (unchanged < 3) {
    const position = await page.evaluate(() => {
      const grid = [...document.querySelectorAll('[data-testid="gallery.grid"]')].at(-1);
      grid.scrollBy(0, grid.clientHeight);
      // Packs offset, visible height and content height into one number, so that a grid growing
      // longer also counts as a change: 1200, 700 and 1900 give 1900701200.
      return grid.scrollTop + grid.clientHeight * 1000 + grid.scrollHeight * 1e6;
    });
    await network.quiet(400);
    unchanged = position === last ? unchanged + 1 : 0;
    last = position;
  }
}

/** Image bytes of the grid's first screen and of the whole grid, and the renderer's memory afterwards. */
export async function gridFigures({ browser, origin }) {
  const phone = await openPhonePage(browser);
  try {
    const network = recordNetwork(phone.cdp);
    await openApp(phone.page, `${origin}/?${quietAds}`);
    await network.quiet();
    // Drops the dashboard's requests; the recorder ignores a late finish of a request it no longer
    // holds.
    network.reset();
    await openGallery(phone.page);
    await network.quiet(800);
    // Summed before scrolling because the recorder keeps collecting; the whole-grid figure
    // includes these bytes too.
    const firstScreen = imageBytes(network.requests());
    await scrollWholeGrid(phone.page, network);
    const images = network.requests().filter((request) => request.type === 'Image');
    const fullSize = images.filter((request) => !new URL(request.url).pathname.startsWith('/renditions/'));
    network.stop();
    const memory = await heapAfterGc(phone.cdp);
    const resident = await rendererResidentMb(browser);
    return [
      {
        name: 'grid.firstScreenImages',
        value: kib(firstScreen),
        unit: 'KB',
        reference: { label: 'budget 250 KB', value: 250 },
        budget: { max: 250 },
      },
      {
        name: 'grid.wholeGridImages',
        value: kib(imageBytes(images)),
        unit: 'KB',
        reference: { label: 'budget 1200 KB', value: 1200 },
        budget: { max: 1200 },
        detail: { requests: images.length },
      },
      {
        name: 'grid.fullSizeImagesLoaded',
        value: fullSize.length,
        unit: 'images',
        budget: { max: 0 },
        detail: { urls: fullSize.map((request) => request.url) },
      },
      { name: 'grid.scrolled.jsHeap', value: memory.heapBytes / 2 ** 20, unit: 'MB' },
      { name: 'grid.scrolled.rendererResident', value: resident, unit: 'MB' },
    ];
  } finally {
    await phone.close();
  }
}
