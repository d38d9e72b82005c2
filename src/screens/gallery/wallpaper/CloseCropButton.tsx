/*
 * Draws the crop screen's close control; a tap sends the shared crop holder back to idle, so the
 * editor leaves without a crop being asked for.
 */
import { AppBarIconButton } from '../../../shell/appBar/AppBarIconButton';
import { ToolkitLabelsScope } from '../../../toolkit/localizations/toolkitLabels';
import { WallpaperCropScope } from './wallpaperScopes';

/** Leaves the crop screen for the viewer page. */
export function CloseCropButton() {
  const holder = WallpaperCropScope.use();
  return (
    <AppBarIconButton
      codePoint={0xe16a}
      label={ToolkitLabelsScope.use().close}
      testId="crop.close"
      onClick={() => holder.closeCropScreen()}
    />
  );
}
