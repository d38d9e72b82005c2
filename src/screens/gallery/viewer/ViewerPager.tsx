import 'swiper/css';
import 'swiper/css/virtual';
import 'swiper/css/zoom';
import { memo, useEffect, useState } from 'react';
import { Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { GalleryImage } from '../../../app/config/galleryImage';
import { currentPlatform } from '../../../platform/current';
import { Hero } from '../../../toolkit/hero';
import { assetImageSize, pageScales, type Size } from './pageScales';
import type { ScaleStateController } from './scaleStates';
import type { SingleTapFilter } from './singleTapFilter';
import { VirtualZoomIndex } from './virtualZoomIndex';

export interface ViewerPagerProps {
  readonly images: readonly GalleryImage[];
  /** The page shown first; later changes are the pager's own. */
  readonly startIndex: number;
  readonly pageSize: Size;
  readonly scaleStates: ScaleStateController;
  readonly taps: SingleTapFilter;
  readonly onPageSettled: (index: number) => void;
}

/**
 * The horizontal zoomable pager. Only the current page and its neighbours are mounted, so at
 * most three images are decoded at full size.
 */
export const ViewerPager = memo(function ViewerPager(props: ViewerPagerProps) {
  const { images, pageSize, scaleStates, taps, onPageSettled } = props;
  const [startIndex] = useState(props.startIndex);
  const assets = currentPlatform().assets;
  useEffect(() => () => scaleStates.bind(undefined), [scaleStates]);
  return (
    <Swiper
      // The zoom fix goes after the zoom, whose handlers it surrounds.
      modules={[Virtual, Zoom, VirtualZoomIndex]}
      virtual
      zoom
      initialSlide={startIndex}
      // The measured page, so the pager never lays out from a size of its own.
      width={pageSize.width}
      height={pageSize.height}
      // A tenth of the page between neighbours: each page is 1.1 screen widths apart.
      spaceBetween="10%"
      edgeSwipeDetection="prevent"
      style={{ width: '100%', height: '100%' }}
      onSwiper={(swiper) => scaleStates.bind(swiper.zoom)}
      onZoomChange={(_swiper, ratio) => scaleStates.report(ratio)}
      onTransitionEnd={(swiper) => onPageSettled(swiper.activeIndex)}
      onTap={() => taps.tap()}
      onDoubleTap={() => taps.doubleTap()}
    >
      {images.map((image, index) => {
        const scales = pageScales(assetImageSize(image.image, pageSize), pageSize);
        return (
          <SwiperSlide key={index} virtualIndex={index} data-testid={`viewer.page.${index}`}>
            {/* The zoom module reads the page's largest ratio from its container. */}
            <div className="swiper-zoom-container" data-swiper-zoom={scales.maxRatio}>
              <Hero tag={String(index)} style={scales.containSize}>
                <img
                  src={assets.assetUrl(image.image.path)}
                  alt={image.title}
                  decoding="async"
                  draggable={false}
                  style={{ display: 'block', width: '100%', height: '100%' }}
                />
              </Hero>
            </div>
          </SwiperSlide>
        );
      })}
    </Swiper>
  );
});
