/*
 * Checks what the viewer's route shows while its code is being fetched, when the fetch fails and
 * once the code is there. A mocked viewer module holds each import open until a case resolves or
 * rejects it, and a real navigator hosts the route above a plain gallery page. The cases share the
 * module's load state, so each one depends on those before it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigScope } from '../../app/appScope';
import { buildGalleryConfig } from '../../app/config/compiled/activities';
import { viewLoadFailureTexts } from '../../common/ViewBoundary';
import * as crashReports from '../../platform/crashReports';
import { buildTestAppConfig } from '../../test/appConfig';
import {
  createNavigatorKey,
  Navigator,
  PageRoute,
  setToolkitAnimationsEnabled,
  type NavigatorHandle,
} from '../../toolkit/navigator';
import { createWallpaperViewerRoute } from './viewerRoute';

/** Each fetch of the viewer's code waits until the test answers it. */
const viewerFetches = vi.hoisted(
  () => [] as { arrive: () => void; fail: (error: unknown) => void; done: Promise<void> }[],
);

// Vitest lifts this call above the imports, so the list it fills has to come from a hoisted block
// too.
vi.mock('./viewer/WallpaperViewer', async () => {
  let arrive!: () => void;
  let fail!: (error: unknown) => void;
  // The promise runs its executor at once, so both functions are assigned before they are stored
  // in the list.
  const done = new Promise<void>((resolve, reject) => ((arrive = resolve), (fail = reject)));
  viewerFetches.push({ arrive, fail, done });
  // The import stays pending here; a rejection makes it fail as an import whose code could not be
  // fetched.
  await done;
  return {
    // Printing the index and the image count lets a case see which props the route handed over.
    WallpaperViewer: ({ images, initialIndex }: { images: readonly unknown[]; initialIndex: number }) => (
      <p>
        viewer at {initialIndex} of {images.length}
      </p>
    ),
  };
});

const appConfig = buildTestAppConfig();
const config = buildGalleryConfig();
/**
 * The cases take their expected titles from this list, and their expected count of 23 is its
 * length.
 */
const images = config.images.images;

beforeEach(() => {
  setToolkitAnimationsEnabled(false);
  // Replaced so that the failure case can count the reports; restoring the mocks after each case
  // starts the count afresh.
  vi.spyOn(crashReports, 'captureError').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // The switch is global to the toolkit, so it must be turned back on after each case.
  setToolkitAnimationsEnabled(true);
});

/**
 * Opens the viewer over the gallery page through the navigator, as a pushed route.
 */
async function openViewer(index: number) {
  const navigatorKey = createNavigatorKey();
  render(
    <AppConfigScope.Provider value={appConfig}>
      <Navigator
        navigatorKey={navigatorKey}
        routes={new Map([['/gallery', () => <p>gallery</p>]])}
        initialRoute="/gallery"
        observers={[]}
      />
    </AppConfigScope.Provider>,
  );
  // Read through the key at each call, since the handle exists only once the navigator has
  // rendered.
  const navigator = (): NavigatorHandle => navigatorKey.current!;
  const route = createWallpaperViewerRoute(config, images, index);
  expect(route).toBeInstanceOf(PageRoute);
  // The result of the push is discarded, so act does not wait for it.
  await act(async () => void navigator().push(route));
  return { navigator, route };
}

/**
 * Looked up at the time of the call, because a retry adds a new entry.
 */
const lastFetch = () => viewerFetches[viewerFetches.length - 1];

// The viewer's code is fetched once for the whole file, as for the app's run: the cases go in order.
describe('createWallpaperViewerRoute', () => {
  it("stands in with the viewer's frame while the code arrives: black, the title, a back control", async () => {
    const { navigator } = await openViewer(5);

    const frame = screen.getByTestId('viewer.frame');
    expect(frame).toHaveStyle({ background: '#000' });
    expect(within(frame).getByTestId('viewer.frame.title')).toHaveTextContent(images[5].title);
    expect(within(frame).getByTestId('view-boundary.progress')).toBeInTheDocument();

    // Going back works while the code is still pending; this case never answers its fetch.
    fireEvent.click(within(frame).getByTestId('viewer.frame.back'));
    expect(await screen.findByText('gallery')).toBeVisible();
    expect(navigator().currentRoute?.settings.name).toBe('/gallery');
  });

  it('shows the retry view in that frame when the code cannot be fetched, and opens the viewer on a retry', async () => {
    await openViewer(2);

    await act(async () => lastFetch().fail(new TypeError('Failed to fetch dynamically imported module')));
    const frame = await screen.findByTestId('viewer.frame');
    expect(await within(frame).findByTestId('error-retry')).toHaveTextContent(viewLoadFailureTexts.title);
    expect(within(frame).getByTestId('viewer.frame.title')).toHaveTextContent(images[2].title);
    // One failed fetch must give exactly one crash report.
    expect(crashReports.captureError).toHaveBeenCalledOnce();

    // Entries pile up over the cases, so the retry is measured against the count just before it.
    const fetchesBefore = viewerFetches.length;
    fireEvent.click(within(frame).getByRole('button', { name: 'Try again' }));
    // A new frame: the one around the retry view has gone with it.
    expect(within(screen.getByTestId('viewer.frame')).getByTestId('view-boundary.progress')).toBeVisible();
    // The retry has to run the import again instead of reusing the rejected one; only then is
    // there a new fetch to answer.
    await vi.waitFor(() => expect(viewerFetches).toHaveLength(fetchesBefore + 1));
    await act(async () => lastFetch().arrive());

    expect(await screen.findByText('viewer at 2 of 23')).toBeInTheDocument();
    expect(screen.queryByTestId('viewer.frame')).toBeNull();
  });

  it('opens at once once the code is there', async () => {
    await openViewer(7);

    // Queried without waiting: the code arrived in the case before, so the viewer must be there as
    // soon as the push is done.
    expect(screen.getByText('viewer at 7 of 23')).toBeInTheDocument();
  });
});
