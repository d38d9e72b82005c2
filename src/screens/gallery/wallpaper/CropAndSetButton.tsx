import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { GlyphIcon } from '../../../common/GlyphIcon';
import { Hero } from '../../../toolkit/hero';
import type { CropController } from './cropController';
import { WallpaperCropScope } from './wallpaperScopes';

export function CropAndSetButton({ controller }: { controller: CropController }) {
  const holder = WallpaperCropScope.use();
  const onClick = () => {
    // The crop is asked for first: the progress state takes the editor off the screen.
    if (controller.crop()) holder.startCropping();
  };
  return (
    <Box
      sx={{ position: 'absolute', bottom: 16, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}
    >
      <Hero tag="crop">
        <Fab
          variant="extended"
          color="secondary"
          onClick={onClick}
          sx={{ gap: 1 }}
          data-testid="crop.confirm"
        >
          <GlyphIcon glyph={{ codePoint: 0xe1a3, fontFamily: 'MaterialIcons' }} />
          Crop and set as wallpaper
        </Fab>
      </Hero>
    </Box>
  );
}
