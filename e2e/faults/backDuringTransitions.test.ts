/*
 * Presses back while a page or dialog is still moving, or while the viewer waits on slow work, and
 * checks where the app ends up. The table-driven tests freeze a transition, press back, let it go,
 * then compare the page on show and the history depth with the places table. The second group
 * delays the image or the crop worker instead, so back comes before the late answer. Both groups
 * finish by walking back to the dashboard, which exposes a history entry too many or too few. The
 * walk moves the page, so checks on the end state must come before it.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileBrowser, screenshot, settle, transitionsEnded } from '../support/browser';
import { withDevice } from '../support/device';
import { expectNothingBroke, launchWatched, watchAppearances } from '../support/faults';
import { steerChunk } from '../support/chunks';
import { galleryImages, openGallery, openViewerAt } from '../support/gallery';
import { topRoute } from '../support/layers';
import { holdMidTransition, tapWhereDrawn, type HeldTransition } from '../support/transitions';
import { openCropScreen } from '../support/wallpaperFlow';

const browser = fileBrowser();

/**
 * One index picks the gallery tile, the expected viewer title and the asset file that is held
 * back, so the three stay in step.
 */
const shownImage = 5;

type Place = 'dashboard' | 'gallery' | 'about' | 'viewer';

/** Each place: how deep it is in the history, what shows it is on screen, and the place under it. */
const places: Readonly<Record<Place, { depth: number; content: string; below?: Place }>> = {
  dashboard: { depth: 0, content: 'dashboard.card.gallery' },
  gallery: { depth: 1, content: 'gallery.tile.0', below: 'dashboard' },
  about: { depth: 1, content: 'about.version', below: 'dashboard' },
  viewer: { depth: 2, content: 'viewer.title', below: 'gallery' },
};

/** One page on show at `place`, drawn, with no dialog over it, and the history as deep as the stack. */
async function expectOn(page: Page, place: Place): Promise<void> {
  // Waiting for the content is not enough, as a page may appear and then leave again. It is
  // therefore checked once more after everything has settled.
  await topRoute(page).getByTestId(places[place].content).waitFor();
  await settle(page);
  expect(await topRoute(page).getByTestId(places[place].content).isVisible()).toBe(true);
  // Other images use the same viewer, so the title is what shows that the right one is open.
  if (place === 'viewer') {
    expect(await topRoute(page).getByTestId('viewer.title').textContent()).toBe(
      galleryImages[shownImage].title,
    );
  }
  // Pages lower in the stack may stay in the document, marked aria-hidden, so the count takes in
  // just those without the mark. Two would mean that a page was left uncovered or did not finish
  // leaving.
  expect(await page.locator('[data-route-layer="page"]:not([aria-hidden])').count()).toBe(1);
  expect(await page.locator('[data-route-layer="dialog"]').count()).toBe(0);
  // The depth comes from the browser's own history entry, so a page that looks right over a
  // history out of step still fails. A null state makes the read throw, which fails the test too.
  expect(
    await page.evaluate(() => (history.state as { toolkitNavigatorDepth?: number }).toolkitNavigatorDepth),
  ).toBe(places[place].depth);
}

/** The browser's back goes down one place at a time to the dashboard, and no further. */
async function expectWayDown(page: Page, from: Place): Promise<void> {
  // From the viewer this goes back twice, to the gallery and then the dashboard. The dashboard has
  // no place below it, which ends the loop; starting there, it goes back zero times.
  for (let place = places[from].below; place; place = places[place].below) {
    // "commit" returns without waiting for a load event, and expectOn does the waiting for the
    // page itself.
    await page.goBack({ waitUntil: 'commit' });
    await expectOn(page, place);
  }
  expect(new URL(page.url()).pathname).toBe('/');
}

async function onGallery(page: Page): Promise<void> {
  await openGallery(page);
}

async function onViewer(page: Page): Promise<void> {
  await openGallery(page);
  await openViewerAt(page, shownImage);
}

/**
 * Ends with the dialog fully in, so that its leaving is the next transition there is to hold.
 */
async function onLocationDialog(page: Page): Promise<void> {
  await onViewer(page);
  await openCropScreen(page);
  await page.getByTestId('crop.confirm').tap();
  await page.getByTestId('location-dialog').waitFor();
  await transitionsEnded(page);
}

type Back = 'browser' | 'app bar';

/**
 * One row describes one transition. Locators and steps are functions of the page because the table
 * is built before a page exists.
 */
interface TransitionCase {
  readonly transition: string;
  /**
   * Runs to its end before anything is held. Without it the row starts from the settled dashboard.
   */
  readonly reach?: (page: Page) => Promise<void>;
  /** The user's step that sets the transition off. */
  readonly start: (page: Page) => Promise<void>;
  /** The back control the user presses: the page's coming in, or the one under a dialog. */
  readonly backControl: (page: Page) => Locator;
  /**
   * Each entry becomes a test of its own, so the five rows below give nine tests.
   */
  readonly backs: readonly Back[];
  readonly endsOn: Place;
  /** Where a tap on the back control ends, when it differs. */
  readonly tapEndsOn?: Place;
  /** What else must hold at the end. */
  readonly expectAfter?: (page: Page) => Promise<void>;
}

const transitions: readonly TransitionCase[] = [
  {
    transition: 'the gallery page coming in',
    start: (page) => topRoute(page).getByTestId('dashboard.card.gallery').tap(),
    backControl: (page) => topRoute(page).getByTestId('appbar.back'),
    backs: ['browser', 'app bar'],
    endsOn: 'dashboard',
  },
  {
    transition: 'the About page coming in',
    start: (page) => topRoute(page).getByTestId('appbar.about').tap(),
    backControl: (page) => topRoute(page).getByTestId('appbar.back'),
    backs: ['browser', 'app bar'],
    endsOn: 'dashboard',
  },
  {
    transition: 'the viewer flying in from its tile',
    reach: onGallery,
    start: (page) => topRoute(page).getByTestId(`gallery.tile.${shownImage}`).tap(),
    backControl: (page) => topRoute(page).getByTestId('viewer.back'),
    backs: ['browser', 'app bar'],
    endsOn: 'gallery',
    // The browser's view transition covers the page while the hero flies: no tap reaches it.
    tapEndsOn: 'viewer',
  },
  {
    transition: 'the location dialog coming in',
    // Stops at the crop screen, since confirming the crop is the step whose transition is held.
    reach: async (page) => {
      await onViewer(page);
      await openCropScreen(page);
    },
    start: (page) => page.getByTestId('crop.confirm').tap(),
    // Under the dialog's barrier: a tap there dismisses the dialog and goes no further.
    backControl: (page) => page.getByTestId('viewer.back'),
    backs: ['browser', 'app bar'],
    endsOn: 'viewer',
    // Back must close the dialog without choosing a location, so no wallpaper call may be recorded
    // and no snackbar shown.
    expectAfter: async (page) => {
      expect(await withDevice(page, (device) => device.records().wallpaperCalls)).toEqual([]);
      expect(await page.locator('[data-testid^="snackbar."]').count()).toBe(0);
    },
  },
  {
    transition: 'the location dialog leaving with "Both"',
    reach: onLocationDialog,
    start: (page) => page.getByTestId('location-dialog.both').tap(),
    backControl: (page) => page.getByTestId('viewer.back'),
    // A tap during a dialog's exit is the double-tap case, probed on its own.
    backs: ['browser'],
    endsOn: 'gallery',
  },
];

/**
 * The control matters for the app bar alone; the browser's back ignores it. The tap goes to where
 * the control is drawn, even if something lies over it, and the rows for the viewer and the
 * dialogs rely on that.
 */
async function pressBack(page: Page, back: Back, control: Locator): Promise<void> {
  if (back === 'browser') await page.goBack({ waitUntil: 'commit' });
  else await tapWhereDrawn(page, control);
}

/**
 * The closing quote also turns into a dash, so the "Both" row ends in "with-Both--browser".
 */
const shotName = (transition: string, back: Back) =>
  `faults-back-${transition.replaceAll(/[^\w]+/g, '-')}-${back.replace(' ', '-')}`;

describe('back during a transition', () => {
  // The title uses up the first two values, so back is passed twice: once for the title, once next
  // to the row for the test body.
  it.each(transitions.flatMap((row) => row.backs.map((back) => [back, row.transition, back, row] as const)))(
    'the %s back during %s ends on the right page, drawn, with the history in step',
    async (_b, _t, back, row) => {
      const { page, watch } = await launchWatched(browser());
      await topRoute(page).getByTestId('dashboard.card.gallery').waitFor();
      await settle(page);
      await row.reach?.(page);
      const transition: HeldTransition = await holdMidTransition(page, () => row.start(page));
      // With nothing held, back would be pressed on a page at rest and the test would pass without
      // testing a transition.
      expect(transition.held.length).toBeGreaterThan(0);
      // The press must come before the release, or the transition could finish first.
      await pressBack(page, back, row.backControl(page));
      await transition.release();
      // For the viewer flying in, the browser's back ends on the gallery, while the tap is lost
      // and the viewer stays. Rows without tapEndsOn end on the same place either way.
      const endsOn = back === 'app bar' ? (row.tapEndsOn ?? row.endsOn) : row.endsOn;
      await expectOn(page, endsOn);
      await row.expectAfter?.(page);
      await screenshot(page, shotName(row.transition, back));
      await expectWayDown(page, endsOn);
      expectNothingBroke(watch);
    },
  );
});

/** The shown image's asset answers only when let through, so a flow that reads it waits. */
async function holdShownAsset(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  // The dot before the file extension is escaped and the end is anchored, so a longer name that
  // merely begins alike is not held.
  const asset = new RegExp(`/${galleryImages[shownImage].assetFile.replace('.', '\\.')}$`);
  // A held route is stored without an answer, which leaves the request pending until the returned
  // function runs.
  await page.route(asset, (route) => (holding ? void held.push(route) : route.continue()));
  return async () => {
    // The flag drops first, so a request arriving during the loop goes straight through instead of
    // joining the list. Emptying the list with splice keeps a second call from continuing a route
    // twice, which Playwright rejects.
    holding = false;
    for (const route of held.splice(0)) await route.continue();
  };
}

describe('back while the viewer waits on the image', () => {
  it.each<Back>(['browser', 'app bar'])(
    'the %s back while the crop screen loads leaves the viewer, and the late image opens no crop screen',
    async (back) => {
      const { page, watch } = await launchWatched(browser());
      await onViewer(page);
      // The hold begins after the viewer is open, so it delays the crop screen's load and not the
      // way here.
      const letThrough = await holdShownAsset(page);
      await page.getByTestId('wallpaper.set').tap();
      await pressBack(page, back, topRoute(page).getByTestId('viewer.back'));
      // Checked before the image is let through and again afterwards: the first shows that back
      // worked at once, the second that the late answer changed nothing.
      await expectOn(page, 'gallery');
      await letThrough();
      await settle(page);
      expect(await page.getByTestId('crop.screen').count()).toBe(0);
      await expectOn(page, 'gallery');
      await screenshot(page, `faults-back-crop-loading-${back.replace(' ', '-')}`);
      await expectWayDown(page, 'gallery');
      expectNothingBroke(watch);
    },
  );

  it.each<Back>(['browser', 'app bar'])(
    'the %s back while the "Sharing" dialog comes in is refused, and the share ends on the viewer',
    async (back) => {
      const { page, watch } = await launchWatched(browser());
      await onViewer(page);
      const letThrough = await holdShownAsset(page);
      // The asset is still held, so the share cannot finish and close the dialog by itself. A
      // dialog still visible after the press therefore shows that back was refused.
      const transition = await holdMidTransition(page, () => page.getByTestId('viewer.share').tap());
      await pressBack(page, back, page.getByTestId('viewer.back'));
      await transition.release();
      await transitionsEnded(page);
      expect(await page.getByTestId('sharing-dialog').isVisible()).toBe(true);
      await screenshot(page, `faults-back-sharing-${back.replace(' ', '-')}`);

      await letThrough();
      await page.getByTestId('sharing-dialog').waitFor({ state: 'detached' });
      await expectOn(page, 'viewer');
      // Exactly one successful share is expected, so the refused back neither cancelled it nor
      // started another.
      expect(
        (await withDevice(page, (device) => device.records().shares)).map((share) => share.outcome),
      ).toEqual(['success']);
      await expectWayDown(page, 'viewer');
      expectNothingBroke(watch);
    },
  );

  it('the browser back while the "Sharing" dialog leaves goes back to the gallery', async () => {
    const { page, watch } = await launchWatched(browser());
    await onViewer(page);
    const letThrough = await holdShownAsset(page);
    await page.getByTestId('viewer.share').tap();
    await page.getByTestId('sharing-dialog').waitFor();
    await transitionsEnded(page);
    // Letting the asset through is itself the step that starts the transition: the share
    // completes, the dialog begins to leave, and it is held there.
    const transition = await holdMidTransition(page, letThrough);
    await page.goBack({ waitUntil: 'commit' });
    await transition.release();
    await expectOn(page, 'gallery');
    await screenshot(page, 'faults-back-sharing-leaving-browser');
    await expectWayDown(page, 'gallery');
    expectNothingBroke(watch);
  });

  it.each<Back>(['browser', 'app bar'])(
    'the %s back while the crop is made leaves the viewer, and the late crop asks for no location',
    async (back) => {
      const { page, watch } = await launchWatched(browser());
      await onViewer(page);
      await openCropScreen(page);
      // Steering has to be in place before the crop is confirmed, because confirming is what
      // requests the worker's code.
      const worker = await steerChunk(page, 'cropWorker');
      worker.hold();
      // The watch starts before the confirm tap and is read at the end, so a dialog or snackbar
      // that shows briefly in between is still caught.
      const seen = await watchAppearances(page, ['location-dialog', 'snackbar.error', 'snackbar.message']);
      // The crop worker ends itself once it has answered.
      const answered = new Promise<void>((resolve) =>
        page.once('worker', (started) => started.once('close', () => resolve())),
      );
      await page.getByTestId('crop.confirm').tap();
      // The one request shows that the crop has started and is now stuck on the worker, which is
      // the state in which back must be pressed.
      await expect.poll(() => worker.requests()).toBe(1);
      // Past the moment right after the crop screen left, whose taps count as a double tap.
      await page.locator('[data-leaving-cover]').waitFor({ state: 'detached' });
      await pressBack(page, back, topRoute(page).getByTestId('viewer.back'));
      await expectOn(page, 'gallery');
      await worker.release();
      // Waiting for the worker to close makes sure the crop's answer came before the final checks;
      // without it the test could end too early to see a late dialog.
      await answered;
      // Long enough for the late crop to be saved and answered; the watch sees the whole trip.
      await openViewerAt(page, shownImage);
      await expectOn(page, 'viewer');
      await expectWayDown(page, 'viewer');
      expect(await seen()).toEqual([]);
      expectNothingBroke(watch);
    },
  );
});
