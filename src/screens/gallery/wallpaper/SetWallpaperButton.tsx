import Fab from '@mui/material/Fab';
import { memo } from 'react';
import type { AssetImage } from '../../../app/config/assetImage';
import { GlyphIcon } from '../../../common/GlyphIcon';
import { Hero } from '../../../toolkit/hero';
import { preloadCropScreen } from './LazyCropScreen';
import { WallpaperCropScope } from './wallpaperScopes';

const fabSx = { gap: 1 } as const;

export interface SetWallpaperButtonProps {
  /** Read on the tap, so a page change need not render the button again. */
  readonly currentImage: () => AssetImage;
}

/** Loads the image for the crop screen. */
export const SetWallpaperButton = memo(function SetWallpaperButton({
  currentImage,
}: SetWallpaperButtonProps) {
  const holder = WallpaperCropScope.use();
  const onClick = () => {
    preloadCropScreen();
    void holder.loadImageForCrop(currentImage());
  };
  return (
    <Hero tag="wallpaper">
      {/* Right to left: the glyph stands to the right of the label. */}
      <Fab
        variant="extended"
        color="secondary"
        dir="rtl"
        sx={fabSx}
        onClick={onClick}
        data-testid="wallpaper.set"
      >
        <GlyphIcon glyph={{ codePoint: 0xe6ca, fontFamily: 'MaterialIcons' }} />
        SET AS WALLPAPER
      </Fab>
    </Hero>
  );
});
