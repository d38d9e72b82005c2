/*
 * Stacks the viewer's layers in one measured body: the pager at the bottom, then the buttons, the
 * crop's progress indicator and the app bar, with the banner column below the body. The measured
 * size decides whether the pager is mounted, and the same size gives the zoom button its ratio.
 * The viewer object is the state these layers share; its controlsVisible flag shows or removes
 * both control layers and picks the background.
 */
import { useCallback, useRef } from 'react';
import type { GalleryActivityConfig } from '../../../app/config/activity/galleryActivityConfig';
import type { GalleryImage } from '../../../app/config/galleryImage';
import { usePageTheme } from '../../../app/appScope';
import { argbToCss } from '../../../app/theme/argb';
import { StrokedProgress } from '../../../common/StrokedProgress';
import { WallpaperCropLoading, type WallpaperCropState } from '../wallpaper';
import { BannerColumn } from './BannerColumn';
import { assetImageSize, pageScales } from './pageScales';
import type { WallpaperViewerState } from './useWallpaperViewerState';
import { useElementSize } from '../../../common/useElementSize';
import { ViewerAppBar } from './ViewerAppBar';
import { ViewerControls } from './ViewerControls';
import { ViewerPager } from './ViewerPager';
import { centredOverlayStyle } from './centredOverlay';

// Plain styles: styled or `sx` boxes would resolve theirs again on every render.
const pageStyle = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' } as const;
/**
 * Hidden through visibility, not display, so the body keeps its box: a body measured at zero would
 * fail the size check below and unmount the pager.
 */
const hiddenPageStyle = { ...pageStyle, visibility: 'hidden' } as const;
/**
 * The absolute layers inside are placed against this box, and the zero minimum height lets it
 * shrink to leave the banner room.
 */
const bodyStyle = { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' } as const;
// A stacking context of its own: the pager's z-index must not lift it over the controls.
const pagerLayerStyle = { position: 'absolute', inset: 0, zIndex: 0 } as const;

export interface ViewerPageProps {
  readonly config: GalleryActivityConfig;
  readonly images: readonly GalleryImage[];
  readonly viewer: WallpaperViewerState;
  readonly cropState: WallpaperCropState;
  /** Kept mounted but out of sight and reach, so coming back to it builds nothing anew. */
  readonly hidden: boolean;
}

/** The pager with the controls over it; the body reaches up behind the app bar. */
export function ViewerPage({ config, images, viewer, cropState, hidden }: ViewerPageProps) {
  const theme = usePageTheme(config);
  const body = useRef<HTMLDivElement>(null);
  const pageSize = useElementSize(body);
  const { currentPage, pageController, cropPage, controlsVisible, zoomToCover } = viewer;
  // Asks for the ratio between the fitted and the covering size: a 1080 x 2340 image on a 412 x
  // 915 page fits at 412 / 1080 and covers at 915 / 2340, which makes the ratio about 1.025.
  const onZoom = useCallback(() => {
    // Until the body has been measured there is no pager to zoom.
    if (!pageSize) return;
    // Read at the press, so a settle does not call for a new callback.
    const current = images[currentPage.state].image;
    zoomToCover(pageScales(assetImageSize(current, pageSize), pageSize).coverRatio);
  }, [images, currentPage, pageSize, zoomToCover]);
  return (
    <div style={hidden ? hiddenPageStyle : pageStyle} inert={hidden}>
      <div
        ref={body}
        style={{
          ...bodyStyle,
          backgroundColor: controlsVisible ? argbToCss(theme.backgroundColor) : 'black',
        }}
      >
        <div style={pagerLayerStyle}>
          {pageSize && pageSize.width > 0 && pageSize.height > 0 && (
            <ViewerPager
              images={images}
              pageSize={pageSize}
              scaleStates={viewer.scaleStates}
              taps={viewer.taps}
              currentPage={currentPage}
              pageController={pageController}
            />
          )}
        </div>
        {controlsVisible && (
          <ViewerControls
            images={images}
            pageController={pageController}
            cropPage={cropPage}
            onZoom={onZoom}
          />
        )}
        {cropState instanceof WallpaperCropLoading && (
          <div style={centredOverlayStyle}>
            <StrokedProgress strokeWidth={4} />
          </div>
        )}
        {controlsVisible && <ViewerAppBar images={images} currentPage={currentPage} />}
      </div>
      <BannerColumn config={config} />
    </div>
  );
}
