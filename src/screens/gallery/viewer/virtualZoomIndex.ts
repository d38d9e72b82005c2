import type { SwiperModule } from 'swiper/types';

/**
 * Swiper's zoom drops the zoom at the end of every transition unless the zoomed page's place among
 * the mounted slides equals the active index, which holds only without Virtual (mounted: the page
 * and its neighbours). A pinch ends in a transition back into place, so it lost its zoom on release.
 * While that check runs, the mounted slides answer each slide's index among all pages; a page
 * left behind after a real page change still loses its zoom.
 */
export const VirtualZoomIndex: SwiperModule = ({ swiper, on }) => {
  let patched: HTMLElement[] | undefined;
  const restore = () => {
    if (patched) Reflect.deleteProperty(patched, 'indexOf');
    patched = undefined;
  };
  // First of all the handlers, so before the zoom's own.
  on(
    'transitionEnd',
    () => {
      const virtual = swiper.params.virtual;
      if (typeof virtual !== 'object' || !virtual.enabled) return;
      restore();
      patched = swiper.slides;
      Object.defineProperty(patched, 'indexOf', {
        configurable: true,
        value: (slide: Element) => Number(slide.getAttribute('data-swiper-slide-index') ?? -1),
      });
    },
    true,
  );
  // Registered after the zoom module's handler, so this runs right after it.
  on('transitionEnd', restore);
};
