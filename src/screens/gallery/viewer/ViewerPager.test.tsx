/*
 * Checks when the pager renders, settles and lays out its pages, on a fake clock that separates
 * drawing a frame from running the tasks after it. The tests move the Swiper instance directly,
 * step the clock with drawFrame and then runTasks, and compare the settled page with the pages in
 * the DOM. That order matters, since the pager puts off both mounting and settling until the frame
 * of a move has been drawn.
 */
import { act, screen } from '@testing-library/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildGalleryConfig } from '../../../app/config/compiled/activities';
import type { GalleryImage } from '../../../app/config/galleryImage';
import { installTestPhone } from '../../../test/phone';
import { renderTestPager } from './testPager';

let images: GalleryImage[];

beforeEach(() => {
  installTestPhone();
  images = [...buildGalleryConfig().images.images];
  // Faked before the pager is rendered, so whatever it schedules lands on this clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderPager(start: number) {
  const pager = renderTestPager(images, start);
  const settled = vi.fn();
  pager.currentPage.listen(settled);
  return { ...pager, settled };
}

function mountedPages(): number[] {
  // The anchored pattern leaves out ids nested under a page, such as its progress indicator.
  return screen
    .queryAllByTestId(/^viewer\.page\.\d+$/)
    .map((page) => Number(page.dataset.testid!.split('.').pop()))
    .sort((a, b) => a - b);
}

/** The pager between two pages, as a finger mid-swipe holds it. */
function dragTo(swiper: SwiperInstance, position: number) {
  const page = Math.floor(position);
  const [from, to] = [swiper.snapGrid[page], swiper.snapGrid[page + 1]];
  // Pages stand 1.1 x 412 = 453.2 px apart, so position 3.5 lies at 1359.6 + 226.6 and the
  // translate is -1586.2.
  act(() => swiper.setTranslate(-(from + (position - page) * (to - from))));
}

const drawFrame = () => act(() => vi.advanceTimersToNextFrame());
const runTasks = () => act(() => vi.runOnlyPendingTimers());

describe('ViewerPager', () => {
  it('renders nothing while a drag crosses into the next page', () => {
    const { swiper, pagerRenders } = renderPager(3);
    const before = pagerRenders();

    // The drag passes halfway and ends at 3.6, which makes page 4 the active one without any
    // transition having started.
    for (const position of [3.2, 3.5, 3.8, 3.6]) dragTo(swiper, position);
    drawFrame();
    runTasks();

    expect(swiper.activeIndex).toBe(4);
    expect(pagerRenders()).toBe(before);
    expect(mountedPages()).toEqual([2, 3, 4]);
  });

  it('settles on the page a move ends on only once that frame has been drawn', () => {
    const { swiper, currentPage, settled } = renderPager(3);

    act(() => swiper.slideTo(4, 0));
    expect([currentPage.state, mountedPages()]).toEqual([3, [2, 3, 4]]);
    drawFrame();
    // The frame alone changes nothing; the work waits for the task after it.
    expect([currentPage.state, mountedPages()]).toEqual([3, [2, 3, 4]]);

    runTasks();
    expect(settled.mock.calls).toEqual([[4]]);
    expect(mountedPages()).toEqual([3, 4, 5]);
  });

  it('settles once, on the last page, when moves end faster than frames', () => {
    const { swiper, settled } = renderPager(3);

    // Both moves end before a frame is drawn, so the second replaces the waiting settle of the
    // first and page 4 is not reported.
    act(() => {
      swiper.slideTo(4, 0);
      swiper.slideTo(5, 0);
    });
    drawFrame();
    runTasks();

    expect(settled.mock.calls).toEqual([[5]]);
    expect(mountedPages()).toEqual([4, 5, 6]);
  });

  it('lays a page it mounts where the pager shows it, without sizing the pages again', () => {
    const { swiper } = renderPager(3);
    // Watched from here on, so the sizing done when the pager was created does not count.
    const sizeAll = vi.spyOn(swiper, 'updateSlides');

    act(() => swiper.slideTo(4, 0));
    drawFrame();
    runTasks();

    const [page4, page5] = ['viewer.page.4', 'viewer.page.5'].map((id) => screen.getByTestId(id));
    // Side by side from page 3, the first one mounted, each as wide as the page and a tenth apart.
    expect(parseFloat(page5.style.left)).toBeCloseTo(3 * 1.1 * 412, 6);
    expect([page5.style.width, page5.style.marginRight]).toEqual([
      page4.style.width,
      page4.style.marginRight,
    ]);
    expect(parseFloat(page4.style.marginRight)).toBeCloseTo(41.2, 6);
    // Swiper's own list must match the DOM after the change, or its classes would go to the wrong
    // pages.
    expect(swiper.slides.map((slide) => slide.dataset.swiperSlideIndex)).toEqual(['3', '4', '5']);
    expect(page5).toHaveClass('swiper-slide-next');
    expect(sizeAll).not.toHaveBeenCalled();
  });

  it('drops a settle still waiting when it unmounts', () => {
    const { swiper, settled, unmount } = renderPager(3);
    act(() => swiper.slideTo(4, 0));

    unmount();
    // Running the clock to its end would fire a settle that the unmount had left behind.
    vi.runAllTimers();

    expect(settled).not.toHaveBeenCalled();
  });
});
