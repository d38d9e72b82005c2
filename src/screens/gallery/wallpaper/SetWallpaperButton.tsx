import Fab from '@mui/material/Fab';
import type { AssetImage } from '../../../app/config/assetImage';
import { GlyphIcon } from '../../../shell/appBar/GlyphIcon';
import { Hero } from '../../../toolkit/hero';
import { preloadCropScreen } from './LazyCropScreen';
import { WallpaperCropScope } from './wallpaperScopes';

/** Loads the image for the crop screen. */
export function SetWallpaperButton({ image }: { image: AssetImage }) {
  const holder = WallpaperCropScope.use();
  const onClick = () => {
    preloadCropScreen();
    void holder.loadImageForCrop(image);
  };
  return (
    <Hero tag="wallpaper">
      {/* Right to left: the glyph stands to the right of the label. */}
      <Fab
        variant="extended"
        color="secondary"
        dir="rtl"
        sx={{ gap: 1 }}
        onClick={onClick}
        data-testid="wallpaper.set"
      >
        <GlyphIcon glyph={{ codePoint: 0xe6ca, fontFamily: 'MaterialIcons' }} />
        SET AS WALLPAPER
      </Fab>
    </Hero>
  );
}
