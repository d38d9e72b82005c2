import 'swiper/css';
import 'swiper/css/virtual';
import 'swiper/css/zoom';
import { styled } from '@mui/material/styles';
import { memo, useEffect, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { GalleryImage } from '../../../app/config/galleryImage';
import type { CurrentPage } from './currentPage';
import type { PageController, PagerPosition } from './pageController';
import { PageImage } from './PageImage';
import type { Size } from './pageScales';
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

// The wrapper moves on every touch move: a layer of its own from the start.
const PagerSwiper = styled(Swiper)({
  width: '100%',
  height: '100%',
  '& .swiper-wrapper': { willChange: 'transform' },
});

// The zoom fix goes after the zoom, whose handlers it surrounds.
const pagerModules = [Virtual, Zoom, VirtualZoomIndex];

/**
 * Where the pages stand: the translate follows the finger during a drag and is the target page's
 * as soon as a transition starts.
 */
function pagerPosition(swiper: SwiperInstance): PagerPosition {
  return {
    offset: () => -(swiper.rtlTranslate ? -swiper.translate : swiper.translate),
    restingOffsets: () => swiper.snapGrid,
  };
}

/**
 * The horizontal zoomable pager. Only the current page and its neighbours are mounted, so at
 * most three images are decoded at full size.
 */
export const ViewerPager = memo(function ViewerPager(props: ViewerPagerProps) {
  const { images, pageSize, scaleStates, taps, currentPage, pageController } = props;
  // The page shown first; later changes are the pager's own.
  const [startIndex] = useState(currentPage.state);
  useEffect(() => () => scaleStates.bind(undefined), [scaleStates]);
  useEffect(() => () => pageController.attach(undefined), [pageController]);
  return (
    <PagerSwiper
      modules={pagerModules}
      virtual
      zoom
      initialSlide={startIndex}
      // The measured page, so the pager never lays out from a size of its own.
      width={pageSize.width}
      height={pageSize.height}
      // A tenth of the page between neighbours: each page is 1.1 screen widths apart.
      spaceBetween="10%"
      edgeSwipeDetection="prevent"
      // A press on a page's button (the retry of a failed picture) is neither a swipe nor a tap of the page.
      noSwipingSelector="button"
      onSwiper={(swiper) => {
        scaleStates.bind(swiper.zoom);
        pageController.attach(pagerPosition(swiper));
      }}
      onZoomChange={(_swiper, ratio) => scaleStates.report(ratio)}
      onTransitionEnd={(swiper) => currentPage.settle(swiper.activeIndex)}
      onTap={() => taps.tap()}
      onDoubleTap={() => taps.doubleTap()}
    >
      {images.map((image, index) => (
        <SwiperSlide key={index} virtualIndex={index} data-testid={`viewer.page.${index}`}>
          <PageImage image={image} index={index} pageSize={pageSize} currentPage={currentPage} />
        </SwiperSlide>
      ))}
    </PagerSwiper>
  );
});
