import 'swiper/css';
import 'swiper/css/virtual';
import 'swiper/css/zoom';
import { memo, startTransition, useLayoutEffect, useRef, useState } from 'react';
import { Swiper } from 'swiper';
import { Virtual, Zoom } from 'swiper/modules';
import type { GalleryImage } from '../../../app/config/galleryImage';
import { runAfterPaint } from '../../../toolkit/afterPaint';
import type { CurrentPage } from './currentPage';
import type { PageController, PagerPosition } from './pageController';
import { PageImage } from './PageImage';
import type { Size } from './pageScales';
import { mountedPages } from './pagerWindow';
import type { ScaleStateController } from './scaleStates';
import type { SingleTapFilter } from './singleTapFilter';
import { VirtualZoomIndex } from './virtualZoomIndex';

export interface ViewerPagerProps {
  readonly images: readonly GalleryImage[];
  readonly pageSize: Size;
  readonly scaleStates: ScaleStateController;
  readonly taps: SingleTapFilter;
  readonly currentPage: CurrentPage;
  readonly pageController: PageController;
}

const pagerStyle = { width: '100%', height: '100%' } as const;
// The wrapper moves on every touch move: a layer of its own from the start.
const wrapperStyle = { willChange: 'transform' } as const;

// The zoom fix goes after the zoom, whose handlers it surrounds.
const pagerModules = [Virtual, Zoom, VirtualZoomIndex];

/**
 * Where the pages stand: the translate follows the finger during a drag and is the target page's
 * as soon as a transition starts.
 */
function pagerPosition(swiper: Swiper): PagerPosition {
  return {
    offset: () => -(swiper.rtlTranslate ? -swiper.translate : swiper.translate),
    restingOffsets: () => swiper.snapGrid,
  };
}

/** A page as Swiper leaves it once it has sized it. */
type PageElement = HTMLElement & { swiperSlideSize?: number };

/** Swiper's list of the mounted pages, taken again from the DOM (public, though not in its types). */
type PagesList = Swiper & { recalcSlides(): void };

/**
 * Lays the mounted pages where the pager shows them after each change: under the virtual module
 * they sit side by side from the first one's place among all pages, which each page carries as
 * its index. A page just mounted takes the size and gap of one Swiper has sized, so that nothing
 * is measured again and no work grows with the number of pages; with none (a jump farther than
 * the mounted pages reach), Swiper sizes them all.
 */
function placePages(swiper: Swiper): void {
  const pages = Array.from(swiper.slidesEl.children as HTMLCollectionOf<PageElement>);
  const sized = pages.find((page) => page.swiperSlideSize !== undefined);
  if (!sized) swiper.updateSlides();
  const from = Number(pages[0].dataset.swiperSlideIndex);
  const side = swiper.rtlTranslate ? 'right' : 'left';
  const offset = swiper.slidesGrid[from] - swiper.slidesGrid[0] - Math.abs(swiper.cssOverflowAdjustment());
  for (const page of pages) {
    page.style.setProperty(side, `${offset}px`);
    if (!sized || page.swiperSlideSize !== undefined) continue;
    page.style.width = sized.style.width;
    page.style.marginLeft = sized.style.marginLeft;
    page.style.marginRight = sized.style.marginRight;
    page.swiperSlideSize = sized.swiperSlideSize;
  }
  (swiper as PagesList).recalcSlides();
  swiper.updateSlidesClasses();
}

/**
 * The horizontal zoomable pager. Only a page and its neighbours are mounted, so at most three
 * images are decoded at full size. The mounted pages follow the page a move heads for once the
 * frame that started the move has been drawn, and the current page follows the page it settles on
 * once the frame that ended it has been drawn: nothing renders under the finger, and neither
 * delays a frame of the swipe.
 */
export const ViewerPager = memo(function ViewerPager(props: ViewerPagerProps) {
  const { images, pageSize, scaleStates, taps, currentPage, pageController } = props;
  const host = useRef<HTMLDivElement>(null);
  const pager = useRef<Swiper | undefined>(undefined);
  // The page shown first, then the one the pager moves to or last settled on.
  const [mounted, setMounted] = useState(currentPage.state);
  const { from, to } = mountedPages(mounted, images.length);

  useLayoutEffect(() => {
    // Each waits for the frame that started or ended the move to be drawn; a later one replaces it.
    const later = {
      mount: undefined as (() => void) | undefined,
      settle: undefined as (() => void) | undefined,
    };
    const swiper = new Swiper(host.current!, {
      modules: pagerModules,
      // The pages are React's: the virtual module only keeps the count and the layout.
      virtual: { enabled: true, slides: [...images], renderExternal: () => {}, renderExternalUpdate: false },
      zoom: true,
      initialSlide: currentPage.state,
      // The measured page, so the pager never lays out from a size of its own.
      width: pageSize.width,
      height: pageSize.height,
      // A tenth of the page between neighbours: each page is 1.1 screen widths apart.
      spaceBetween: '10%',
      edgeSwipeDetection: 'prevent',
      // A press on a page's button (the retry of a failed picture) is neither a swipe nor a tap of the page.
      noSwipingSelector: 'button',
      on: {
        zoomChange: (_swiper, ratio) => scaleStates.report(ratio),
        // The move's target is known as it starts: its neighbours are mounted while it plays.
        transitionStart: (instance) => {
          const index = instance.activeIndex;
          later.mount?.();
          later.mount = runAfterPaint(() => startTransition(() => setMounted(index)));
        },
        transitionEnd: (instance) => {
          const index = instance.activeIndex;
          later.settle?.();
          later.settle = runAfterPaint(() => currentPage.settle(index));
        },
        tap: () => taps.tap(),
        doubleTap: () => taps.doubleTap(),
      },
    });
    // The virtual module turns on each page's progress, which nothing here reads: it would cost a
    // pass over the pages at every touch move and a forced layout whenever they change.
    swiper.params.watchSlidesProgress = false;
    pager.current = swiper;
    scaleStates.bind(swiper.zoom);
    pageController.attach(pagerPosition(swiper));
    return () => {
      later.mount?.();
      later.settle?.();
      scaleStates.bind(undefined);
      pageController.attach(undefined);
      pager.current = undefined;
      swiper.destroy(true, false);
    };
    // The page size reaches a running pager through the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [images, scaleStates, taps, currentPage, pageController]);

  useLayoutEffect(() => {
    const swiper = pager.current;
    if (!swiper || (swiper.params.width === pageSize.width && swiper.params.height === pageSize.height))
      return;
    swiper.params.width = pageSize.width;
    swiper.params.height = pageSize.height;
    swiper.update();
    placePages(swiper);
  }, [pageSize]);

  useLayoutEffect(() => {
    if (pager.current) placePages(pager.current);
  }, [from, to]);

  return (
    <div ref={host} className="swiper" style={pagerStyle}>
      <div className="swiper-wrapper" style={wrapperStyle}>
        {images.slice(from, to + 1).map((image, offset) => {
          const index = from + offset;
          return (
            <div
              key={index}
              className="swiper-slide"
              data-swiper-slide-index={index}
              data-testid={`viewer.page.${index}`}
            >
              <PageImage image={image} index={index} pageSize={pageSize} currentPage={currentPage} />
            </div>
          );
        })}
      </div>
    </div>
  );
});
