/*
 * Runs a real Swiper with virtual slides to check that a zoomed page keeps its zoom when a
 * transition ends on it, loses it after a real page change, and leaves no patch on the slides
 * list. Each case builds one pager in the document, which the cleanup destroys.
 */
import Swiper from 'swiper';
import { Virtual, Zoom } from 'swiper/modules';
import type { SwiperModule } from 'swiper/types';
import { afterEach, describe, expect, it } from 'vitest';
import { VirtualZoomIndex } from './virtualZoomIndex';

const pageCount = 23;
let swiper: Swiper | undefined;

afterEach(() => {
  swiper?.destroy();
  swiper = undefined;
  document.body.replaceChildren();
});

/** A virtual pager of zoomable pages resting on `index`, as the viewer builds it. */
function pagerAt(index: number, modules: SwiperModule[]): Swiper {
  const host = document.createElement('div');
  host.className = 'swiper';
  host.innerHTML = '<div class="swiper-wrapper"></div>';
  document.body.append(host);
  swiper = new Swiper(host, {
    modules,
    width: 412,
    height: 915,
    initialSlide: index,
    zoom: true,
    virtual: {
      slides: Array.from(
        { length: pageCount },
        () => '<div class="swiper-zoom-container"><img alt=""></div>',
      ),
    },
  });
  return swiper;
}

describe('VirtualZoomIndex', () => {
  // On page 5 the mounted slides are 4, 5 and 6, so the zoomed slide stands at place 1 while the
  // active index is 5. That mismatch resets the scale to 1 in the first row. The module is listed
  // after Zoom because its restoring handler has to run after the zoom's own.
  it.each([
    ['without it the zoom is lost', [Virtual, Zoom], 1],
    ['with it the zoom stays', [Virtual, Zoom, VirtualZoomIndex], 2],
  ])('VirtualZoomIndex: when a transition ends on the zoomed page, %s', (_name, modules, scale) => {
    const pager = pagerAt(5, modules);
    pager.zoom.in(2);
    // Emitted by hand, so the handlers run at once and no animation has to finish.
    pager.emit('transitionEnd');
    expect(pager.zoom.scale).toBe(scale);
  });

  it('VirtualZoomIndex lets a page left behind lose its zoom', () => {
    const pager = pagerAt(5, [Virtual, Zoom, VirtualZoomIndex]);
    pager.zoom.in(2);
    pager.slideTo(6, 0);
    pager.emit('transitionEnd');
    expect(pager.activeIndex).toBe(6);
    expect(pager.zoom.scale).toBe(1);
  });

  it('VirtualZoomIndex leaves the slides list as it was once the transition has ended', () => {
    const pager = pagerAt(5, [Virtual, Zoom, VirtualZoomIndex]);
    pager.emit('transitionEnd');
    // The patch is an own property hiding the array's method; once it is deleted, the slide at
    // place 1 answers 1 again, not its page index 5.
    expect(Object.hasOwn(pager.slides, 'indexOf')).toBe(false);
    expect(pager.slides.indexOf(pager.slides[1])).toBe(1);
  });
});
