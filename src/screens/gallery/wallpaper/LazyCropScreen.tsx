import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense } from 'react';
import type { CropScreenProps } from './CropScreen';

export type { CropScreenProps } from './CropScreen';

const loadCropScreen = () => import('./CropScreen');

const LoadedCropScreen = lazy(() => loadCropScreen().then((module) => ({ default: module.CropScreen })));

/** Starts fetching the crop screen's code while the image loads. */
export function preloadCropScreen(): void {
  void loadCropScreen();
}

/** The crop screen, whose editor code arrives in a chunk of its own. */
export function CropScreen(props: CropScreenProps) {
  return (
    <Suspense
      fallback={
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress thickness={4} />
        </Box>
      }
    >
      <LoadedCropScreen {...props} />
    </Suspense>
  );
}
