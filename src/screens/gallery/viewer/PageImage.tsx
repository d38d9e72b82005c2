import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { GalleryImage } from '../../../app/config/galleryImage';
import { ErrorRetryView } from '../../../common/ErrorRetryView';
import { StrokedProgress } from '../../../common/StrokedProgress';
import { currentPlatform } from '../../../platform/current';
import { useHolderListener } from '../../../toolkit/holderHooks';
import { Hero } from '../../../toolkit/hero';
import { centredOverlayStyle } from './centredOverlay';
import type { CurrentPage } from './currentPage';
import { assetImageSize, pageScales, type Size } from './pageScales';

export const pageImageFailureTexts = {
  title: 'Network error',
  message: 'Could not download this picture. Is the device online?',
} as const;

type ImageStatus = 'loading' | 'loaded' | 'failed';

const imageStyle = { display: 'block', width: '100%', height: '100%' } as const;
// A failed image would draw the browser's broken-image glyph and its alt text under the retry view.
const failedImageStyle = { ...imageStyle, visibility: 'hidden' } as const;
const retryStyle = { pointerEvents: 'auto', width: '100%' } as const;

/** The picture is drawn at once when it comes from the memory cache; `load` fires a task later. */
function isDrawn(image: HTMLImageElement): boolean {
  return image.complete && image.naturalWidth > 0;
}

export interface PageImageProps {
  readonly image: GalleryImage;
  readonly index: number;
  readonly pageSize: Size;
  readonly currentPage: CurrentPage;
}

/**
 * A page's picture, with a progress indicator while it loads and a retry view when it fails. A
 * failed picture is asked for again on "Try again", when the network comes back, and when its page
 * becomes the current one. The state is the page's own: memoised, only this page renders for it.
 */
export const PageImage = memo(function PageImage({ image, index, pageSize, currentPage }: PageImageProps) {
  const scales = pageScales(assetImageSize(image.image, pageSize), pageSize);
  const source = currentPlatform().assets.assetUrl(image.image.path);
  const element = useRef<HTMLImageElement | null>(null);
  const [status, setStatus] = useState<ImageStatus>('loading');

  const attach = useCallback((img: HTMLImageElement | null) => {
    element.current = img;
    if (img && isDrawn(img)) setStatus('loaded');
  }, []);

  const reload = useCallback(() => {
    const img = element.current;
    if (!img) return;
    setStatus('loading');
    // The same address set again is fetched anew: no cache keeps a failed picture.
    img.src = source;
  }, [source]);

  useEffect(() => {
    if (status !== 'failed') return;
    const subscription = currentPlatform().connectivity.subscribe((kind) => {
      if (kind !== 'none') reload();
    });
    return () => subscription.cancel();
  }, [status, reload]);

  useHolderListener(currentPage, (current) => {
    if (current === index && status === 'failed') reload();
  });

  return (
    <>
      {/* The zoom module reads the page's largest ratio from its container. */}
      <div className="swiper-zoom-container" data-swiper-zoom={scales.maxRatio}>
        <Hero tag={String(index)} style={scales.containSize}>
          <img
            ref={attach}
            src={source}
            alt={image.title}
            decoding="async"
            draggable={false}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
            style={status === 'failed' ? failedImageStyle : imageStyle}
          />
        </Hero>
      </div>
      {/* Beside the zoom container, not in it: a zoom moves the picture, never the indicator or the retry. */}
      {status === 'loading' && (
        <div style={centredOverlayStyle}>
          <StrokedProgress strokeWidth={4} disableShrink testId={`viewer.page.${index}.progress`} />
        </div>
      )}
      {status === 'failed' && (
        <div style={centredOverlayStyle}>
          <div style={retryStyle} data-testid={`viewer.page.${index}.error`}>
            <ErrorRetryView
              title={pageImageFailureTexts.title}
              message={pageImageFailureTexts.message}
              onRetry={reload}
            />
          </div>
        </div>
      )}
    </>
  );
});
