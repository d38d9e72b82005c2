import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryActivityConfig } from '../../app/config/activity/galleryActivityConfig';
import { GalleryImage } from '../../app/config/galleryImage';
import { buildGalleryConfig } from '../../app/config/compiled/activities';
import { buildTestAppConfig } from '../../test/appConfig';
import { developerLogEntries, resetLogs, setDebugPrintHook } from '../../toolkit/log';
import type { EmulatedPhone } from '../../platform/device/emulatedPhone';
import { SocketFailure } from '../../platform/errors';
import { AppConfigScope } from '../../app/appScope';
import { initNavigationService } from '../../shell/navigation/navigationService';
import { MessengerProvider } from '../../toolkit/messenger/messenger';
import { PageRoute, setToolkitAnimationsEnabled, type NavigatorHandle } from '../../toolkit/navigator';
import { renderNavigator } from '../../test/navigator';
import { installTestPhone } from '../../test/phone';
import { GalleryImageRepository } from './galleryImageRepository';
import { GalleryBody, GalleryStateView } from './GalleryScreen';
import { GalleryStateHolder } from './galleryStateHolder';
import { GalleryState } from './galleryStates';

const appConfig = buildTestAppConfig();

let phone: EmulatedPhone;

beforeEach(() => {
  setToolkitAnimationsEnabled(false);
  phone = installTestPhone();
  setDebugPrintHook(() => {});
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(915);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  resetLogs();
  setToolkitAnimationsEnabled(true);
});

function Page({ config, children }: { config: GalleryActivityConfig; children?: React.ReactNode }) {
  return (
    <AppConfigScope.Provider value={appConfig}>
      <MessengerProvider>{children ?? <GalleryBody config={config} />}</MessengerProvider>
    </AppConfigScope.Provider>
  );
}

async function renderGallery(config = buildGalleryConfig()) {
  const view = renderNavigator({ '/gallery': <Page config={config} /> });
  await screen.findByTestId('gallery.grid');
  return { ...view, config };
}

/** A touch drag on the grid from y 100 down by `distance`. */
function pull(grid: HTMLElement, distance: number) {
  fireEvent.touchStart(grid, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(grid, { touches: [{ clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(grid, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(grid, { touches: [] });
}

function scrollGrid(grid: HTMLElement, scrollTop: number) {
  Object.defineProperties(grid, {
    scrollHeight: { configurable: true, value: 3000 },
    clientHeight: { configurable: true, value: 800 },
  });
  grid.scrollTop = scrollTop;
  fireEvent.scroll(grid);
}

/** The configured gallery with its pictures in `images`. */
function galleryConfigWith(images: readonly GalleryImage[]): GalleryActivityConfig {
  return new GalleryActivityConfig({ ...buildGalleryConfig(), images: { images } });
}

/** The configured pictures listed `copies` times over, each copy's titles numbered. */
function repeatedImages(copies: number): GalleryImage[] {
  const images = buildGalleryConfig().images.images;
  return Array.from({ length: copies }, (_, copy) =>
    images.map(
      (image) => new GalleryImage(image.image, `${image.title} #${copy}`, image.description, image.fileName),
    ),
  ).flat();
}

/** jsdom lays nothing out: every observed element reports the phone's page size. */
class PhoneSizedResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element): void {
    const entry = {
      target,
      contentRect: { width: 412, height: 915, x: 0, y: 0 },
    } as unknown as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
  unobserve(): void {}
  disconnect(): void {}
}

/** Scrolls a long grid to the row of `index`, as far as its laid-out height lets it. */
async function scrollToRowOf(grid: HTMLElement, index: number, rowPitch: number, rows: number) {
  Object.defineProperty(grid, 'scrollHeight', { configurable: true, value: rows * rowPitch });
  await act(async () => {
    grid.scrollTop = Math.floor(index / 2) * rowPitch;
    fireEvent.scroll(grid);
  });
}

const mountedTiles = () =>
  screen
    .queryAllByTestId(/^gallery\.tile\.\d+$/)
    .map((tile) => Number(tile.dataset.testid!.split('.').pop()));

describe('GalleryBody', () => {
  it('shows the progress indicator first, then every configured image as a tile in order', async () => {
    const config = buildGalleryConfig();
    renderNavigator({ '/gallery': <Page config={config} /> });
    expect(screen.getByTestId('gallery.progress')).toBeInTheDocument();

    const grid = await screen.findByTestId('gallery.grid');
    const tiles = within(grid).getAllByRole('button');
    expect(tiles).toHaveLength(23);
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual(
      config.images.images.map((image) => image.title),
    );
    expect(tiles.map((tile) => tile.getAttribute('data-testid'))).toEqual(
      config.images.images.map((_, index) => `gallery.tile.${index}`),
    );
    expect(screen.queryByTestId('gallery.progress')).not.toBeInTheDocument();
  });

  it('draws each tile from its grid rendition, sized, lazily and without blocking', async () => {
    await renderGallery();
    const tile = screen.getByTestId('gallery.tile.5');
    expect(tile.querySelector('[data-hero-tag]')).toHaveAttribute('data-hero-tag', '5');
    const image = within(tile).getByRole('img');
    expect(image.getAttribute('src')).toMatch(/renditions\/grid\/.+\.webp$/);
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveAttribute('decoding', 'async');
    expect(image).toHaveAttribute('width', '540');
    expect(image).toHaveAttribute('height', '1170');
  });

  it('shows the error glyph in a tile whose image fails, and only there', async () => {
    await renderGallery();
    fireEvent.error(within(screen.getByTestId('gallery.tile.3')).getByRole('img'));
    expect(screen.getByTestId('gallery.tile.3.error').querySelector('[data-glyph="e237"]')).not.toBeNull();
    expect(screen.queryByTestId('gallery.tile.4.error')).not.toBeInTheDocument();
  });

  it('shows a failed load with its texts, and a retry loads again', async () => {
    vi.spyOn(GalleryImageRepository.prototype, 'fetch').mockRejectedValueOnce(new SocketFailure('down'));
    renderNavigator({ '/gallery': <Page config={buildGalleryConfig()} /> });

    const failure = await screen.findByTestId('error-retry');
    expect(failure).toHaveTextContent('Network error');
    expect(failure).toHaveTextContent('Failed to download pictures. Is the device online?');
    fireEvent.click(screen.getByTestId('error-retry.retry'));
    expect(await screen.findByTestId('gallery.grid')).toBeInTheDocument();
  });

  it('opens the viewer at the tapped tile through the guarded push, with the gallery as destination', async () => {
    const push = vi.spyOn(initNavigationService(), 'pushRouteGuarded').mockImplementation(() => {});
    const { config, navigator } = await renderGallery();
    fireEvent.click(screen.getByTestId('gallery.tile.5'));
    expect(push).toHaveBeenCalledOnce();
    const [destination, target, route] = push.mock.calls[0];
    expect(destination).toBe(config);
    expect(target).toBe(navigator());
    expect(route).toBeInstanceOf(PageRoute);
  });

  it('refreshes on a pull past the threshold, showing the indicator, and not on a short pull', async () => {
    await renderGallery();
    const reload = vi.spyOn(GalleryStateHolder.prototype, 'reloadPictures');
    const grid = screen.getByTestId('gallery.grid');

    pull(grid, 40);
    expect(reload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('gallery.refresh-indicator')).not.toBeInTheDocument();

    fireEvent.touchStart(grid, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(grid, { touches: [{ clientY: 200 }] });
    expect(screen.getByTestId('gallery.refresh-indicator')).toBeInTheDocument();
    fireEvent.touchEnd(grid, { touches: [] });
    expect(reload).toHaveBeenCalledOnce();
    await act(() => reload.mock.results[0].value);
    expect(screen.queryByTestId('gallery.refresh-indicator')).not.toBeInTheDocument();
    expect(screen.getByTestId('gallery.grid')).toBeInTheDocument();
  });

  it('ignores a pull that starts below the top', async () => {
    await renderGallery();
    const reload = vi.spyOn(GalleryStateHolder.prototype, 'reloadPictures');
    const grid = screen.getByTestId('gallery.grid');
    grid.scrollTop = 300;
    pull(grid, 200);
    expect(reload).not.toHaveBeenCalled();
  });

  it('offers a refresh once the network is back after a failed refresh, and jumps to the top on it', async () => {
    await renderGallery();
    const fetch = vi.spyOn(GalleryImageRepository.prototype, 'fetch');
    fetch.mockRejectedValueOnce(new SocketFailure('down'));
    const reload = vi.spyOn(GalleryStateHolder.prototype, 'reloadPictures');
    pull(screen.getByTestId('gallery.grid'), 200);
    await act(() => reload.mock.results[0].value);

    await act(async () => phone.emitConnectivity('wifi'));
    const bar = await screen.findByTestId('snackbar.connection-restored');
    expect(bar).toHaveTextContent('Network connection restored');
    const refresh = screen.getByTestId('snackbar.connection-restored.action');
    expect(refresh).toHaveTextContent('REFRESH');

    const grid = screen.getByTestId('gallery.grid');
    grid.scrollTop = 500;
    await act(async () => fireEvent.click(refresh));
    expect(grid.scrollTop).toBe(0);
    expect(reload).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('writes "onPaginationTriggered" when a scroll towards the end reaches it', async () => {
    await renderGallery();
    const grid = screen.getByTestId('gallery.grid');
    const triggers = () => developerLogEntries().filter((entry) => entry.message === 'onPaginationTriggered');

    scrollGrid(grid, 1000);
    expect(triggers()).toHaveLength(0);
    scrollGrid(grid, 2200);
    expect(triggers()).toHaveLength(1);
    scrollGrid(grid, 1500);
    scrollGrid(grid, 2200);
    expect(triggers()).toHaveLength(2);
  });

  it('gives a picture listed more than once a tile of its own at each place, with its own hero tag', async () => {
    const [first, second] = buildGalleryConfig().images.images;
    await renderGallery(galleryConfigWith([first, first, second, first]));
    const tiles = [0, 1, 3].map((index) => screen.getByTestId(`gallery.tile.${index}`));
    const sources = tiles.map((tile) => within(tile).getByRole('img').getAttribute('src'));
    expect(new Set(sources).size).toBe(1);
    expect(tiles.map((tile) => tile.querySelector('[data-hero-tag]')!.getAttribute('data-hero-tag'))).toEqual(
      ['0', '1', '3'],
    );
  });

  it('closes its holder when it goes', async () => {
    const close = vi.spyOn(GalleryStateHolder.prototype, 'close');
    const { unmount } = await renderGallery();
    unmount();
    await act(() => Promise.resolve());
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('GalleryBody with a long list', () => {
  // jsdom lays nothing out: the grid's box is the phone's, below the app bar and above the banner.
  const gridBox = { width: 412, height: 780 };
  const rowPitch = (gridBox.width - 4) / 2 + 4;

  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', PhoneSizedResizeObserver);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(gridBox.width);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(gridBox.height);
  });

  it('mounts only the rows near the screen, and a far tile scrolled to opens the viewer at its index', async () => {
    const config = galleryConfigWith(repeatedImages(20));
    // The route the tile pushes, shown with the providers the app has above its pages.
    vi.spyOn(initNavigationService(), 'pushRouteGuarded').mockImplementation((_, target, route) => {
      const pushed = route as PageRoute;
      void (target as NavigatorHandle).push(
        new PageRoute({ builder: () => <Page config={config}>{pushed.build()}</Page> }),
      );
    });
    await renderGallery(config);
    const grid = screen.getByTestId('gallery.grid');
    const first = mountedTiles();
    expect(first[0]).toBe(0);
    expect(first).toEqual(first.map((_, index) => index));
    expect(first.length).toBeLessThan(30);

    const far = 199;
    await scrollToRowOf(grid, far, rowPitch, 230);
    const mounted = mountedTiles();
    expect(mounted).toContain(far);
    expect(mounted).not.toContain(0);
    expect(mounted.length).toBeLessThan(30);
    expect(screen.getByTestId(`gallery.tile.${far}`)).toHaveAttribute(
      'aria-label',
      config.images.images[far].title,
    );

    fireEvent.click(screen.getByTestId(`gallery.tile.${far}`));
    expect(await screen.findByTestId(`viewer.page.${far}`)).toBeInTheDocument();
    expect(await screen.findByTestId('viewer.title')).toHaveTextContent(config.images.images[far].title);
  });
});

describe('GalleryStateView', () => {
  it('shows the "Critical error" box for a state it does not know, and prints it', () => {
    class GalleryUnknown extends GalleryState {
      protected equalityFields(): readonly unknown[] {
        return [];
      }
    }
    const printed: string[] = [];
    setDebugPrintHook((line) => printed.push(line));
    const config = buildGalleryConfig();
    renderNavigator({
      '/gallery': (
        <Page config={config}>
          <GalleryStateView
            state={new GalleryUnknown()}
            config={config}
            holder={new GalleryStateHolder(new GalleryImageRepository(config.images))}
            scrollRef={{ current: null }}
            readScreenSize={() => ({ width: 412, height: 915 })}
          />
        </Page>
      ),
    });
    expect(screen.getByTestId('gallery.critical-error')).toHaveTextContent('Critical error');
    expect(printed).toEqual(['Unexpected state of GalleryStateHolder: GalleryUnknown']);
  });
});
