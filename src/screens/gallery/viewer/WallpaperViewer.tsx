import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import type { GalleryActivityConfig } from '../../../app/config/activity/galleryActivityConfig';
import type { GalleryImage } from '../../../app/config/galleryImage';
import { usePageTheme } from '../../../shell/appScope';
import { toMuiTheme } from '../../../shell/theme/muiTheme';
import { useHolderState } from '../../../toolkit/holderHooks';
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
import { useWallpaperViewerState, type WallpaperViewerState } from './useWallpaperViewerState';
import { ViewerPage } from './ViewerPage';

export interface WallpaperViewerProps {
  readonly config: GalleryActivityConfig;
  readonly images: readonly GalleryImage[];
  readonly initialIndex: number;
}

/** The full-screen page of the gallery's images; it keeps the gallery's configuration. */
export function WallpaperViewer({ config, images, initialIndex }: WallpaperViewerProps) {
  const theme = usePageTheme(config);
  const viewer = useWallpaperViewerState(initialIndex);
  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <WallpaperCropScope.Provider create={() => new WallpaperCropStateHolder()}>
        <WallpaperSetScope.Provider create={() => new WallpaperSetStateHolder()}>
          <WallpaperFlowListeners theme={theme}>
            <Box
              data-testid="viewer"
              // No browser gesture here: a sideways swipe must page, never go back in history.
              sx={{ position: 'absolute', inset: 0, touchAction: 'none', overscrollBehavior: 'none' }}
            >
              <ViewerBody config={config} images={images} viewer={viewer} />
            </Box>
          </WallpaperFlowListeners>
        </WallpaperSetScope.Provider>
      </WallpaperCropScope.Provider>
    </ThemeProvider>
  );
}

interface ViewerBodyProps {
  readonly config: GalleryActivityConfig;
  readonly images: readonly GalleryImage[];
  readonly viewer: WallpaperViewerState;
}

function ViewerBody({ config, images, viewer }: ViewerBodyProps) {
  const cropState = useHolderState(WallpaperCropScope.use());
  if (cropState instanceof WallpaperCropReady) {
    return (
      <CropScreen
        controller={viewer.cropController}
        title={images[viewer.currentIndex].title}
        bottom={<BannerColumn config={config} />}
      />
    );
  }
  return <ViewerPage config={config} images={images} viewer={viewer} cropState={cropState} />;
}
