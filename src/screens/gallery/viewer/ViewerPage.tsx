import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef } from 'react';
import type { GalleryActivityConfig } from '../../../app/config/activity/galleryActivityConfig';
import type { GalleryImage } from '../../../app/config/galleryImage';
import { usePageTheme } from '../../../shell/appScope';
import { argbToCss } from '../../../shell/theme/argb';
import { WallpaperCropLoading, type WallpaperCropState } from '../wallpaper';
import { BannerColumn } from './BannerColumn';
import { assetImageSize, pageScales } from './pageScales';
import type { WallpaperViewerState } from './useWallpaperViewerState';
import { useElementSize } from './useElementSize';
import { ViewerAppBar } from './ViewerAppBar';
import { ViewerControls } from './ViewerControls';
import { ViewerPager } from './ViewerPager';

export interface ViewerPageProps {
  readonly config: GalleryActivityConfig;
  readonly images: readonly GalleryImage[];
  readonly viewer: WallpaperViewerState;
  readonly cropState: WallpaperCropState;
}

/** The pager with the controls over it; the body reaches up behind the app bar. */
export function ViewerPage({ config, images, viewer, cropState }: ViewerPageProps) {
  const theme = usePageTheme(config);
  const body = useRef<HTMLDivElement>(null);
  const pageSize = useElementSize(body);
  const { currentIndex, controlsVisible } = viewer;
  const onZoom = () => {
    if (!pageSize) return;
    const current = images[currentIndex].image;
    viewer.zoomToCover(pageScales(assetImageSize(current, pageSize), pageSize).coverRatio);
  };
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        ref={body}
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          backgroundColor: controlsVisible ? argbToCss(theme.backgroundColor) : 'black',
        }}
      >
        {/* A stacking context of its own: the pager's z-index must not lift it over the controls. */}
        <Box sx={{ position: 'absolute', inset: 0, zIndex: 0 }}>
          {pageSize && pageSize.width > 0 && pageSize.height > 0 && (
            <ViewerPager
              images={images}
              startIndex={currentIndex}
              pageSize={pageSize}
              scaleStates={viewer.scaleStates}
              taps={viewer.taps}
              onPageSettled={viewer.onPageSettled}
            />
          )}
        </Box>
        {controlsVisible && <ViewerControls images={images} currentIndex={currentIndex} onZoom={onZoom} />}
        {cropState instanceof WallpaperCropLoading && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              pointerEvents: 'none',
            }}
          >
            <CircularProgress thickness={4} />
          </Box>
        )}
        {controlsVisible && <ViewerAppBar title={images[currentIndex].title} />}
      </Box>
      <BannerColumn config={config} />
    </Box>
  );
}
