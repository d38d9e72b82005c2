import { useCallback, useEffect, useState } from 'react';
import { useHolderListener } from '../../../toolkit/holderHooks';
import { createCropController } from '../wallpaper';
import { ScaleStateController } from './scaleStates';
import { SingleTapFilter } from './singleTapFilter';

/** The viewer's state: it outlives the pager, which leaves the screen while the crop screen shows. */
export function useWallpaperViewerState(initialIndex: number) {
  const [cropController] = useState(() => createCropController());
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [scaleStates] = useState(() => new ScaleStateController());
  const [taps] = useState(() => new SingleTapFilter(() => setControlsVisible((visible) => !visible)));

  useHolderListener(scaleStates, (state) => {
    if (state === 'zoomedOut') setControlsVisible(true);
  });
  useEffect(() => () => taps.cancel(), [taps]);

  const zoomToCover = useCallback(
    (coverRatio: number) => {
      scaleStates.cover(coverRatio);
      setControlsVisible(false);
    },
    [scaleStates],
  );

  return {
    cropController,
    currentIndex,
    controlsVisible,
    scaleStates,
    taps,
    onPageSettled: setCurrentIndex,
    zoomToCover,
  };
}

export type WallpaperViewerState = ReturnType<typeof useWallpaperViewerState>;
