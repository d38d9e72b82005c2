import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import { statusBarInset, toolbarHeight } from '../../../shell/appBar/statusBar';
import { useHolderState } from '../../../toolkit/holderHooks';
import { useElementSize } from '../viewer/useElementSize';
import { CloseCropButton } from './CloseCropButton';
import type { CropController } from './cropController';
import { CropAndSetButton } from './CropAndSetButton';
import { WallpaperCropReady } from './wallpaperCropStates';
import { WallpaperCropView } from './WallpaperCropView';
import { WallpaperCropScope } from './wallpaperScopes';

export interface CropScreenProps {
  /** The viewer's crop controller. */
  readonly controller: CropController;
  /** The title of the viewer's current image. */
  readonly title?: string;
  /** Below the body, as on the viewer page: the banner slot of the viewer's activity. */
  readonly bottom?: ReactNode;
}

/** The page over the (hidden) viewer page while the holder is ready to crop. */
export function CropScreen({ controller, title, bottom }: CropScreenProps) {
  const state = useHolderState(WallpaperCropScope.use());
  const page = useRef<HTMLDivElement>(null);
  const screen = useElementSize(page);
  const aspect = screen && screen.width > 0 && screen.height > 0 ? screen.width / screen.height : undefined;
  return (
    <Box
      ref={page}
      data-testid="crop.screen"
      // Opaque, like the viewer page under it: the see-through bands must not show the gallery below.
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'background.default',
      }}
    >
      <AppBar position="static" sx={{ paddingTop: statusBarInset }}>
        <Toolbar sx={{ '&&': { minHeight: toolbarHeight }, paddingLeft: 0.5, gap: 2.5 }}>
          <CloseCropButton />
          <Typography variant="h6" component="h1" noWrap data-testid="crop.title" sx={{ color: 'inherit' }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {state instanceof WallpaperCropReady && (
          <WallpaperCropView controller={controller} imageBytes={state.imageBytes} aspect={aspect} />
        )}
        <CropAndSetButton controller={controller} />
      </Box>
      {bottom}
    </Box>
  );
}
