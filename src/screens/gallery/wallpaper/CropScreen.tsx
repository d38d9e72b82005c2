import { useRef, type ReactNode } from 'react';
import { useHolderState } from '../../../toolkit/holderHooks';
import { useElementSize } from '../../../common/useElementSize';
import type { CropController } from './cropController';
import { CropFrame } from './CropFrame';
import { CropAndSetButton } from './CropAndSetButton';
import { WallpaperCropReady } from './wallpaperCropStates';
import { WallpaperCropView } from './WallpaperCropView';
import { LocationDialogStylesAhead } from './WallpaperLocationDialog';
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
    <CropFrame ref={page} testId="crop.screen" titleTestId="crop.title" title={title} bottom={bottom}>
      {state instanceof WallpaperCropReady && (
        <WallpaperCropView controller={controller} imageBytes={state.imageBytes} aspect={aspect} />
      )}
      <CropAndSetButton controller={controller} />
      {/* Its styles, ahead of the location dialog that the crop opens. */}
      <LocationDialogStylesAhead />
    </CropFrame>
  );
}
