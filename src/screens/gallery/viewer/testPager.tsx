import { render, screen } from '@testing-library/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { vi } from 'vitest';
import type { GalleryImage } from '../../../app/config/galleryImage';
import { CurrentPage } from './currentPage';
import { PageController } from './pageController';
import { ScaleStateController } from './scaleStates';
import { SingleTapFilter } from './singleTapFilter';
import { ViewerPager } from './ViewerPager';

/** Tests only: the pager over `images` on page `start`, with its Swiper and a count of its renders. */
export function renderTestPager(images: GalleryImage[], start: number) {
  const currentPage = new CurrentPage(start);
  // The pager lays out its pages from its share of the image list, once per render.
  const renders = vi.spyOn(images, 'slice');
  const { unmount } = render(
    <ViewerPager
      images={images}
      pageSize={{ width: 412, height: 915 }}
      scaleStates={new ScaleStateController()}
      taps={new SingleTapFilter(() => {})}
      currentPage={currentPage}
      pageController={new PageController(start)}
    />,
  );
  const swiper = (
    screen.getByTestId(`viewer.page.${start}`).closest('.swiper') as HTMLElement & { swiper: SwiperInstance }
  ).swiper;
  return { swiper, currentPage, unmount, pagerRenders: () => renders.mock.calls.length };
}
