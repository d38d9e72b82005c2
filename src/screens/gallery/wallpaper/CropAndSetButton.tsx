import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useEffect, useRef } from 'react';
import { GlyphIcon } from '../../../common/GlyphIcon';
import { Hero } from '../../../toolkit/hero';
import { startTimer, type Timer } from '../../../toolkit/timers';
import type { CropController } from './cropController';
import { WallpaperCropScope } from './wallpaperScopes';

export function CropAndSetButton({ controller }: { controller: CropController }) {
  const holder = WallpaperCropScope.use();
  const asking = useRef<Timer>(undefined);
  useEffect(() => () => asking.current?.cancel(), []);
  const onClick = () => {
    // One crop per tap, however often the button is hit before the editor leaves.
    if (asking.current?.isActive) return;
    // Swapping the editor for the viewer page is the costly part of the tap: it gets a task of
    // its own, after the one that handles the tap.
    asking.current = startTimer(0, () => {
      // The crop is asked for first: the progress state takes the editor off the screen.
      if (controller.crop()) holder.startCropping();
    });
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
