import { lazyView } from '../../../common/lazyView';
import { ViewBoundary } from '../../../common/ViewBoundary';
import { CropFrame } from './CropFrame';
import type { CropScreenProps } from './CropScreen';

export type { CropScreenProps } from './CropScreen';

const LoadedCropScreen = lazyView(() => import('./CropScreen').then((module) => module.CropScreen));

/** Starts fetching the crop screen's code while the image loads. */
export function preloadCropScreen(): void {
  void LoadedCropScreen.preload();
}

/** The crop screen, whose editor code arrives in a chunk of its own. */
export function CropScreen(props: CropScreenProps) {
  return (
    <ViewBoundary
      name="Crop screen"
      frame={(content) => (
        <CropFrame testId="crop.frame" title={props.title} bottom={props.bottom}>
          {content}
        </CropFrame>
      )}
    >
      <LoadedCropScreen {...props} />
    </ViewBoundary>
  );
}
