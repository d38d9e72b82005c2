/*
 * Renders its children unchanged and links the crop and set holders taken from scope. A saved crop
 * opens the location dialog, and the chosen location goes with the file path to the set holder,
 * whose outcome then appears as a snack bar. A failed crop goes straight to an error snack bar.
 * The remaining states of both holders have no effect here.
 */
import type { ReactNode } from 'react';
import { useAppConfig } from '../../../app/appScope';
import type { AppTheme } from '../../../app/theme/appTheme';
import { useHolderListener } from '../../../toolkit/holderHooks';
import { useMessenger } from '../../../toolkit/messenger/messenger';
import { useNavigator } from '../../../toolkit/navigator';
import { showErrorSnackBar, showMessageSnackBar } from '../gallerySnackBars';
import { useIsMounted } from './useIsMounted';
import { WallpaperCropFailure, WallpaperCropSaved } from './wallpaperCropStates';
import { showLocationDialog } from './WallpaperLocationDialog';
import { WallpaperCropScope, WallpaperSetScope } from './wallpaperScopes';
import { WallpaperSetDone, WallpaperSetFailure } from './wallpaperSetStates';

export interface WallpaperFlowListenersProps {
  /** The viewer activity's theme; the app's theme when it has none. */
  readonly theme?: AppTheme;
  readonly children?: ReactNode;
}

/** Asks where a saved crop goes and reports the outcomes of the crop and set holders. */
export function WallpaperFlowListeners({ theme, children }: WallpaperFlowListenersProps) {
  const cropHolder = WallpaperCropScope.use();
  const setHolder = WallpaperSetScope.use();
  const messenger = useMessenger();
  const navigator = useNavigator();
  const appConfig = useAppConfig();
  const snackBarTheme = theme ?? appConfig.theme;
  const isMounted = useIsMounted();

  const setSavedCrop = async (filePath: string) => {
    const location = await showLocationDialog(navigator);
    // Undefined is a dismissed dialog, so the wallpaper stays as it is. The mounted check has to
    // follow the await, because the view can leave the screen while the dialog waits for an
    // answer.
    if (location === undefined || !isMounted()) return;
    await setHolder.setWallpaper(filePath, location);
  };

  useHolderListener(cropHolder, (state) => {
    // The listener does not wait for the dialog; setSavedCrop carries on by itself after this
    // returns.
    if (state instanceof WallpaperCropSaved) void setSavedCrop(state.filePath);
    else if (state instanceof WallpaperCropFailure)
      showErrorSnackBar(messenger, snackBarTheme, state.message);
  });
  useHolderListener(setHolder, (state) => {
    if (state instanceof WallpaperSetDone) showMessageSnackBar(messenger, snackBarTheme, state.message);
    else if (state instanceof WallpaperSetFailure) showErrorSnackBar(messenger, snackBarTheme, state.message);
  });
  return children;
}
