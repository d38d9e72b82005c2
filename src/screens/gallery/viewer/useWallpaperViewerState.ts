/*
 * Creates the viewer's controllers once per mount and joins them to the one piece of React state,
 * whether the controls are visible. Taps toggle that flag, zooming out past the contained size
 * sets it, and zooming to cover clears it.
 */
import { useCallback, useEffect, useState } from 'react';
import { useHolderListener } from '../../../toolkit/holderHooks';
import { createCropController } from '../wallpaper';
import { CurrentPage } from './currentPage';
import { CropPage, PageController } from './pageController';
import { ScaleStateController } from './scaleStates';
import { SingleTapFilter } from './singleTapFilter';

/** The viewer's state, shared by the viewer page and the crop screen over it. */
export function useWallpaperViewerState(initialIndex: number) {
  // The initialisers run on the first render only, so a later change of the initial index replaces
  // none of these objects.
  const [cropController] = useState(() => createCropController());
  const [currentPage] = useState(() => new CurrentPage(initialIndex));
  const [pageController] = useState(() => new PageController(initialIndex));
  const [cropPage] = useState(() => new CropPage(initialIndex));
  const [controlsVisible, setControlsVisible] = useState(true);
  const [scaleStates] = useState(() => new ScaleStateController());
  // The updater form matters: this callback is built once and would otherwise keep toggling the
  // first render's value.
  const [taps] = useState(() => new SingleTapFilter(() => setControlsVisible((visible) => !visible)));

  useHolderListener(scaleStates, (state) => {
    if (state === 'zoomedOut') setControlsVisible(true);
  });
  // A tap still waiting out its window must not fire after unmount.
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
    currentPage,
    pageController,
    cropPage,
    controlsVisible,
    scaleStates,
    taps,
    zoomToCover,
  };
}

export type WallpaperViewerState = ReturnType<typeof useWallpaperViewerState>;
