import { styled, ThemeProvider } from '@mui/material/styles';
import type { GalleryActivityConfig } from '../../../app/config/activity/galleryActivityConfig';
import type { GalleryImage } from '../../../app/config/galleryImage';
import { usePageTheme } from '../../../app/appScope';
import { toMuiTheme } from '../../../shell/theme/muiTheme';
import { useHolderState } from '../../../toolkit/holderHooks';
import { LeavingCover } from '../../../toolkit/navigator';
import {
  CropScreen,
  WallpaperCropReady,
  WallpaperCropScope,
  WallpaperCropStateHolder,
  WallpaperFlowListeners,
  WallpaperSetScope,
  WallpaperSetStateHolder,
} from '../wallpaper';
import { BannerColumn } from './BannerColumn';
import { useWallpaperViewerState } from './useWallpaperViewerState';
import { ViewerPage } from './ViewerPage';

// No browser gesture here: a sideways swipe must page, never go back in history.
const ViewerRoot = styled('div')({
  position: 'absolute',
  inset: 0,
  touchAction: 'none',
  overscrollBehavior: 'none',
});

export interface WallpaperViewerProps {
  readonly config: GalleryActivityConfig;
  readonly images: readonly GalleryImage[];
  readonly initialIndex: number;
}

/** The full-screen page of the gallery's images; it keeps the gallery's configuration. */
export function WallpaperViewer({ config, images, initialIndex }: WallpaperViewerProps) {
  const theme = usePageTheme(config);
  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <WallpaperCropScope.Provider create={() => new WallpaperCropStateHolder()}>
        <WallpaperSetScope.Provider create={() => new WallpaperSetStateHolder()}>
          <WallpaperFlowListeners theme={theme}>
            <ViewerRoot data-testid="viewer">
              <ViewerBody config={config} images={images} initialIndex={initialIndex} />
            </ViewerRoot>
          </WallpaperFlowListeners>
        </WallpaperSetScope.Provider>
      </WallpaperCropScope.Provider>
    </ThemeProvider>
  );
}

interface ViewerBodyProps {
  readonly config: GalleryActivityConfig;
  readonly images: readonly GalleryImage[];
  readonly initialIndex: number;
}

/** Holds the viewer's state below the providers, so its changes render nothing above it. */
function ViewerBody({ config, images, initialIndex }: ViewerBodyProps) {
  const viewer = useWallpaperViewerState(initialIndex);
  const cropState = useHolderState(WallpaperCropScope.use());
  const cropping = cropState instanceof WallpaperCropReady;
  return (
    <>
      {/* Stays mounted under the crop screen: leaving it then builds no page and no pager anew. */}
      <ViewerPage config={config} images={images} viewer={viewer} cropState={cropState} hidden={cropping} />
      {cropping && (
        <CropScreen
          controller={viewer.cropController}
          // The image that went to the crop, which a press mid-swipe takes from the nearest page.
          title={images[viewer.cropPage.index].title}
          bottom={<BannerColumn config={config} />}
        />
      )}
      <LeavingCover shown={cropping} />
    </>
  );
}
