import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildGalleryConfig } from '../../../app/config/compiled/activities';
import { buildTestAppConfig } from '../../../test/appConfig';
import type { EmulatedPhone } from '../../../platform/device/emulatedPhone';
import type { PlatformKind } from '../../../platform/deviceInfo';
import { AppConfigScope } from '../../../app/appScope';
import { MessengerProvider } from '../../../toolkit/messenger/messenger';
import { PageRoute, setToolkitAnimationsEnabled } from '../../../toolkit/navigator';
import { renderNavigator } from '../../../test/navigator';
import { installTestPhone } from '../../../test/phone';
import { runAfterPaint } from '../../../toolkit/afterPaint';
import { doubleTapWindowMs } from './singleTapFilter';
import { WallpaperViewer } from './WallpaperViewer';

/** The phone's page in CSS px. */
const phonePage = { width: 412, height: 915 } as const;

/** jsdom lays nothing out: every observed element reports the phone's page size. */
class PhoneSizedResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  /**
   * Reports at once, inside observe, so the viewer has its size without a wait. The pager is
   * mounted only for a size above zero, so without this report there would be no pages to test.
   */
  observe(target: Element): void {
    const entry = { target, contentRect: { ...phonePage, x: 0, y: 0 } } as unknown as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
  unobserve(): void {}
  disconnect(): void {}
}

function installPhone(platformKind: PlatformKind): EmulatedPhone {
  // The global has to be in place before the viewer renders and starts observing; afterEach
  // removes it.
  vi.stubGlobal('ResizeObserver', PhoneSizedResizeObserver);
  return installTestPhone({ platformKind });
}

/** Opens the viewer as a page over a blank one, as the gallery does. */
async function openViewer(initialIndex: number) {
  const config = buildGalleryConfig();
  const appConfig = buildTestAppConfig();
  const view = renderNavigator({ '/': <main data-testid="below" /> });
  // The async act lets the pushed page render and its effects run before a test looks at it.
  await act(async () => {
    void view.navigator().push(
      new PageRoute({
        builder: () => (
          <AppConfigScope.Provider value={appConfig}>
            <MessengerProvider>
              <WallpaperViewer config={config} images={config.images.images} initialIndex={initialIndex} />
            </MessengerProvider>
          </AppConfigScope.Provider>
        ),
      }),
    );
  });
  // The config goes back to the tests so that expected titles and paths come from the same images
  // the viewer was given.
  return { ...view, config };
}

/** The pager's Swiper, to drive what jsdom cannot: taps, pinches and settled swipes. */
function pager(): SwiperInstance {
  // Swiper stores its instance on the element it was created for, which gives access to it without
  // a hook in the component.
  const element = screen.getByTestId('viewer').querySelector('.swiper') as HTMLElement & {
    swiper: SwiperInstance;
  };
  return element.swiper;
}

let phone: EmulatedPhone;

// Turned off for the whole toolkit, not for one navigator, so afterEach has to turn it on again.
beforeEach(() => setToolkitAnimationsEnabled(false));
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setToolkitAnimationsEnabled(true);
});

function mountedPages(): number[] {
  return screen
    .queryAllByTestId(/^viewer\.page\.\d+$/)
    .map((page) => Number(page.dataset.testid!.split('.').pop()))
    .sort((a, b) => a - b);
}

function controlsShown(): boolean {
  const appBar = screen.queryByTestId('viewer.appbar') !== null;
  const buttons = screen.queryByTestId('viewer.controls') !== null;
  // The app bar and the button column must come and go together, so each reading also checks that
  // they agree.
  expect(buttons).toBe(appBar);
  return appBar;
}

/** The fill behind the pager. */
function background(): string {
  // Two steps up from the Swiper element: first the layer that holds the pager, then the body that
  // carries the colour.
  return getComputedStyle(pager().el.parentElement!.parentElement!).backgroundColor;
}

/** Moves to page `index` and waits for the settle, which follows the frame that ended the move. */
async function settleOn(index: number) {
  // The move ends within this call, so the settle is already waiting when the next line queues its
  // own callback behind it.
  act(() => pager().slideTo(index, 0));
  await act(() => new Promise<void>((resolve) => runAfterPaint(resolve)));
}

/** Holds the pager between two pages at a fractional page number, as a finger mid-swipe would. */
function holdAt(position: number) {
  act(() => {
    const swiper = pager();
    const page = Math.floor(position);
    const [from, to] = [swiper.snapGrid[page], swiper.snapGrid[page + 1]];
    // Setting the translate starts no transition, so no settle follows. With pages 453.2 px apart,
    // position 4.57 gives -(1812.8 + 258.3), about -2071.1.
    swiper.setTranslate(-(from + (position - page) * (to - from)));
  });
}

/** One tap on the image, then the double-tap window passing. */
function tapImage() {
  // Needs fake timers to be on already: the tap starts the wait, and the next line moves the clock
  // to its end.
  act(() => pager().emit('tap'));
  act(() => vi.advanceTimersByTime(doubleTapWindowMs));
}

describe('WallpaperViewer', () => {
  beforeEach(() => {
    phone = installPhone('android');
  });

  it('opens on the tapped image with its title, mounting only it and its neighbours', async () => {
    const { config } = await openViewer(3);
    expect(screen.getByTestId('viewer.title')).toHaveTextContent(config.images.images[3].title);
    expect(pager().activeIndex).toBe(3);
    // The title, the active index and the mounted pages are checked apart, because they come from
    // different state: the settled page, Swiper and React.
    expect(mountedPages()).toEqual([2, 3, 4]);
    expect(within(screen.getByTestId('viewer.page.3')).getByRole('img')).toHaveAttribute(
      'src',
      phone.platform.assets.assetUrl(config.images.images[3].image.path),
    );
  });

  it.each([
    ['the first image has no page before it', 0, [0, 1]],
    ['the last image has none after it', 22, [21, 22]],
  ])('%s', async (_name, index, pages) => {
    await openViewer(index);
    // The window is cut at the ends of the list instead of wrapping round, so two pages are left
    // where there would be three.
    expect(mountedPages()).toEqual(pages);
  });

  it('gives each page the hero tag of its gallery tile', async () => {
    await openViewer(3);
    const hero = screen.getByTestId('viewer.page.3').querySelector('[data-hero-tag]');
    // The tag is the page's index as text; a flight between tile and page needs the same tag on
    // both sides.
    expect(hero).toHaveAttribute('data-hero-tag', '3');
  });

  it('shows the title of the page it settles on', async () => {
    const { config } = await openViewer(3);
    await settleOn(4);
    expect(screen.getByTestId('viewer.title')).toHaveTextContent(config.images.images[4].title);
    expect(mountedPages()).toEqual([3, 4, 5]);
  });

  it('hides the app bar and the buttons on a tap, with a black background, and brings them back on the next', async () => {
    await openViewer(3);
    const themed = background();
    // Switched on after opening, so the viewer opens on the real clock and only the tap's wait
    // runs on the fake one.
    vi.useFakeTimers();
    tapImage();
    expect(controlsShown()).toBe(false);
    expect(background()).toBe('rgb(0, 0, 0)');
    tapImage();
    expect(controlsShown()).toBe(true);
    expect(background()).toBe(themed);
    // Were the theme's own colour black, the comparisons above could not tell the two states
    // apart.
    expect(themed).not.toBe('rgb(0, 0, 0)');
  });

  it('waits out the double-tap window before a tap counts, and a double tap toggles nothing', async () => {
    await openViewer(3);
    vi.useFakeTimers();
    // The first tap is still inside its window, so nothing may have changed yet.
    act(() => pager().emit('tap'));
    expect(controlsShown()).toBe(true);
    // The second press arrives as a tap followed by a double tap, and the latter has to cancel
    // what both taps left waiting.
    act(() => {
      pager().emit('tap');
      pager().emit('doubleTap');
    });
    // Twice the window, so a toggle left waiting by either tap would have run by now.
    act(() => vi.advanceTimersByTime(doubleTapWindowMs * 2));
    expect(controlsShown()).toBe(true);
  });

  it('zooms the current image to cover the page and hides the controls', async () => {
    await openViewer(3);
    const zoomIn = vi.spyOn(pager().zoom, 'in');
    fireEvent.click(screen.getByTestId('viewer.zoom'));
    // A 1080 x 2340 wallpaper on the 412 x 915 page covers it at (915 / 2340) / (412 / 1080).
    expect(zoomIn).toHaveBeenCalledExactlyOnceWith(expect.closeTo(915 / 2340 / (412 / 1080), 6));
    // The controls go away with the button press itself; no zoom event is emitted here.
    expect(controlsShown()).toBe(false);
  });

  it.each([
    ['zooming in further keeps them hidden', [1.5, 2], false],
    ['coming back to the fitted size without going below it keeps them hidden', [1.5, 1], false],
    ['pinching back below the fitted size shows them', [1.5, 1, 0.9], true],
  ])('after the zoom button, %s', async (_name, ratios, shown) => {
    await openViewer(3);
    // Each case starts with the controls hidden by the zoom button, so a result of true means that
    // the ratios brought them back.
    fireEvent.click(screen.getByTestId('viewer.zoom'));
    act(() => {
      // The ratios go through the pager's zoomChange handler one by one. Arriving at exactly 1 is
      // not enough to show the controls; 0.9 is below the fitted size and is.
      for (const ratio of ratios) pager().emit('zoomChange', ratio);
    });
    expect(controlsShown()).toBe(shown);
  });

  it('goes back to the page below with the back button', async () => {
    await openViewer(3);
    fireEvent.click(screen.getByTestId('viewer.back'));
    // The pop is asynchronous, so the viewer may still be there right after the click.
    await waitFor(() => expect(screen.queryByTestId('viewer')).toBeNull());
    expect(screen.getByTestId('below')).toBeInTheDocument();
  });
});

describe('WallpaperViewer buttons', () => {
  it.each<[PlatformKind, boolean]>([
    ['android', true],
    ['ios', false],
    ['other', true],
  ])('on %s hold zoom and share, and "SET AS WALLPAPER": %s', async (platformKind, withSet) => {
    // Installed here and not in a beforeEach because the platform differs by case and is read when
    // the controls render.
    phone = installPhone(platformKind);
    await openViewer(3);
    const controls = within(screen.getByTestId('viewer.controls'));
    expect(controls.getByTestId('viewer.zoom')).toBeInTheDocument();
    expect(controls.getByTestId('viewer.share')).toBeInTheDocument();
    // Only ios goes without the button; a platform of kind "other" is treated like android.
    expect(controls.queryByText('SET AS WALLPAPER') !== null).toBe(withSet);
  });

  it('names the icon-only buttons for a screen reader, and flies the zoom button as hero "zoom"', async () => {
    phone = installPhone('android');
    await openViewer(3);
    const controls = within(screen.getByTestId('viewer.controls'));
    // Finding each button by its accessible name and by its test id must lead to the same element.
    expect(controls.getByRole('button', { name: 'Zoom' })).toBe(screen.getByTestId('viewer.zoom'));
    expect(controls.getByRole('button', { name: 'Share' })).toBe(screen.getByTestId('viewer.share'));
    expect(screen.getByTestId('viewer.zoom').closest('[data-hero-tag]')).toHaveAttribute(
      'data-hero-tag',
      'zoom',
    );
  });
});

describe('WallpaperViewer buttons mid-swipe', () => {
  beforeEach(() => {
    phone = installPhone('android');
  });

  // Positions on both sides of halfway fix the rounding: 4.43 goes down to 4, while 4.5 itself
  // already counts as page 5.
  it.each([
    ['below halfway shares the page it leaves', 4.43, 4],
    ['halfway shares the next page', 4.5, 5],
    ['past halfway shares the next page', 4.57, 5],
  ])('share %s', async (_name, position, shared) => {
    // One byte is enough, since the test looks at the path that is shared and not at the picture.
    vi.spyOn(phone.platform.assets, 'loadAssetBytes').mockResolvedValue(new Uint8Array([1]));
    const { config } = await openViewer(4);
    holdAt(position);
    // The swipe has not settled: the app bar still names the page it started from.
    expect(screen.getByTestId('viewer.title')).toHaveTextContent(config.images.images[4].title);
    fireEvent.click(screen.getByTestId('viewer.share'));
    await waitFor(() => expect(screen.queryByTestId('sharing-dialog')).toBeNull());
    // The shared file keeps the asset's last path segment: an asset at a/b.jpg would be expected
    // as /cache/b.jpg.
    const asset = config.images.images[shared].image.path;
    expect(phone.records().shares.map((share) => share.paths)).toEqual([
      [`/cache/${asset.slice(asset.lastIndexOf('/') + 1)}`],
    ]);
  });

  it('"SET AS WALLPAPER" past halfway crops the next image, under its title', async () => {
    const loadBytes = vi
      .spyOn(phone.platform.assets, 'loadAssetBytes')
      .mockResolvedValue(new Uint8Array([1]));
    const { config } = await openViewer(4);
    holdAt(4.57);
    // The async act lets the mocked load resolve and the state that follows from it be rendered.
    await act(async () => fireEvent.click(screen.getByText('SET AS WALLPAPER')));
    // Page 4 is still the settled one, so loading image 5 shows that the button read the pager's
    // position at the press.
    expect(loadBytes).toHaveBeenCalledExactlyOnceWith(config.images.images[5].image.path);
    // The title has to follow the page remembered at the press; one taken from the settled page
    // would name image 4 over a crop of image 5.
    expect(await screen.findByTestId('crop.title')).toHaveTextContent(config.images.images[5].title);
  });
});

describe('WallpaperViewer crop flow', () => {
  beforeEach(() => {
    phone = installPhone('android');
  });

  it('covers the viewer with a progress indicator while the image loads for the crop', async () => {
    // A promise that stays pending holds the crop in its loading state for the rest of the test.
    vi.spyOn(phone.platform.assets, 'loadAssetBytes').mockReturnValue(new Promise(() => {}));
    await openViewer(3);
    // The pages' own indicators go once their pictures are in.
    for (const picture of screen.getByTestId('viewer').querySelectorAll('img')) fireEvent.load(picture);
    // With no indicator left before the click, the one found after it must belong to the crop.
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByText('SET AS WALLPAPER'));
    const progress = screen.getByRole('progressbar');
    // The indicator lies over the viewer and does not replace it.
    expect(screen.getByTestId('viewer.page.3')).toBeInTheDocument();
    // Drawn in a 44-unit view box at the indicator's size: a stroke of 4 px.
    const strokeWidth = Number(progress.querySelector('circle')!.getAttribute('stroke-width'));
    // Converts view box units to pixels: on an indicator 40 px wide, a stroke of 4.4 units would
    // come out at 4 px.
    expect((strokeWidth * parseFloat(progress.style.width)) / 44).toBeCloseTo(4, 6);
  });

  it("fills the crop screen with the viewer page's background, so nothing below shows through its bands", async () => {
    vi.spyOn(phone.platform.assets, 'loadAssetBytes').mockResolvedValue(new Uint8Array([1]));
    await openViewer(3);
    // Taken before the crop opens, while the viewer page is the one on display.
    const themed = background();
    await act(async () => fireEvent.click(screen.getByText('SET AS WALLPAPER')));
    const cropScreen = await screen.findByTestId('crop.screen');
    expect(getComputedStyle(cropScreen).backgroundColor).toBe(themed);
    // Only an opaque colour is written as rgb(; a transparent one would read rgba( and let the
    // page below through, even if both sides matched.
    expect(themed).toMatch(/^rgb\(/);
  });

  it('shows the crop screen over the hidden viewer page, and comes back at the same image', async () => {
    const loadBytes = vi
      .spyOn(phone.platform.assets, 'loadAssetBytes')
      .mockResolvedValue(new Uint8Array([1]));
    const { config } = await openViewer(3);
    // Moves off the opening page, so coming back to the initial image instead of the current one
    // would be noticed.
    await settleOn(5);
    await act(async () => fireEvent.click(screen.getByText('SET AS WALLPAPER')));
    expect(loadBytes).toHaveBeenCalledWith(config.images.images[5].image.path);

    const cropScreen = await screen.findByTestId('crop.screen');
    expect(within(cropScreen).getByText(config.images.images[5].title)).toBeInTheDocument();
    // The app bar sits in the body, and the body in the page's outer element, which carries the
    // hidden style and the inert attribute.
    const viewerPage = screen.getByTestId('viewer.appbar').parentElement!.parentElement!;
    expect(viewerPage).toHaveStyle({ visibility: 'hidden' });
    expect(viewerPage).toHaveAttribute('inert');
    // Kept for comparison after closing: the same instance means that the pager stayed mounted
    // under the crop screen.
    const swiperBefore = pager();

    fireEvent.click(within(cropScreen).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('crop.screen')).toBeNull();
    expect(pager()).toBe(swiperBefore);
    expect(viewerPage).not.toHaveAttribute('inert');
    // The pager's position and the title are both checked, as one could be kept and the other
    // reset.
    expect(pager().activeIndex).toBe(5);
    expect(screen.getByTestId('viewer.title')).toHaveTextContent(config.images.images[5].title);
    expect(controlsShown()).toBe(true);
  });
});
