import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { lazyView } from '../../../common/lazyView';
import { ViewBoundary } from '../../../common/ViewBoundary';
import { statusBarInset, toolbarHeight } from '../../../shell/appBar/statusBar';
import { CloseCropButton } from './CloseCropButton';
import type { CropScreenProps } from './CropScreen';

export type { CropScreenProps } from './CropScreen';

const LoadedCropScreen = lazyView(() => import('./CropScreen').then((module) => module.CropScreen));

/** Starts fetching the crop screen's code while the image loads. */
export function preloadCropScreen(): void {
  void LoadedCropScreen.preload();
}

/** The crop screen's frame without its editor: the close control, the title and the bottom area. */
function CropFrame({
  title,
  bottom,
  children,
}: Omit<CropScreenProps, 'controller'> & { children: ReactNode }) {
  return (
    <Box
      data-testid="crop.frame"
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
          <Typography variant="h6" component="h1" noWrap sx={{ color: 'inherit' }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</Box>
      {bottom}
    </Box>
  );
}

/** The crop screen, whose editor code arrives in a chunk of its own. */
export function CropScreen(props: CropScreenProps) {
  return (
    <ViewBoundary
      name="Crop screen"
      frame={(content) => (
        <CropFrame title={props.title} bottom={props.bottom}>
          {content}
        </CropFrame>
      )}
    >
      <LoadedCropScreen {...props} />
    </ViewBoundary>
  );
}
