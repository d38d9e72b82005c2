// Page steps shared by the browser journeys and the benchmark. Under a slowed CPU, pass a longer
// `timeout` (in ms); without one, Playwright's default applies.

/** The first element with the test id that is visible: covered route layers stay in the page. */
export function visibleTestId(page, testId) {
  return page.locator(`[data-testid="${testId}"]:visible`).first();
}

/** Waits until every finite animation or transition has ended (route and hero flights; spinners go on). */
export async function animationsEnded(page, { timeout } = {}) {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    null,
    { timeout },
  );
}

/** Taps the dashboard's gallery card and waits for the first tile. */
export async function openGallery(page, { timeout } = {}) {
  await visibleTestId(page, 'dashboard.card.gallery').tap({ timeout });
  await visibleTestId(page, 'gallery.tile.0').waitFor({ timeout });
}

/**
 * Waits until the viewer rests on page `index` with its image decoded and every flight over;
 * touches that land during the viewer's opening flight are not the pager's.
 */
export async function viewerAtRest(page, index, { timeout } = {}) {
  await page
    .getByTestId(`viewer.page.${index}`)
    .locator('img')
    .evaluate((image) => image.decode(), undefined, { timeout });
  await page.waitForFunction(
    (expected) => {
      const swiper = document.querySelector('[data-testid="viewer"] .swiper')?.swiper;
      return swiper?.activeIndex === expected && !swiper.animating;
    },
    index,
    { timeout },
  );
  await animationsEnded(page, { timeout });
}

/** Taps gallery tile `index` and waits for the viewer to rest on its image. */
export async function openViewer(page, index, options = {}) {
  await visibleTestId(page, `gallery.tile.${index}`).tap({ timeout: options.timeout });
  await page.getByTestId('viewer').waitFor({ timeout: options.timeout });
  await viewerAtRest(page, index, options);
}
