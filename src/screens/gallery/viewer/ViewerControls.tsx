import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { GalleryImage } from '../../../app/config/galleryImage';
import { currentPlatform } from '../../../platform/current';
import { GlyphIcon } from '../../../shell/appBar/GlyphIcon';
import { ShareWallpaperButton } from '../share';
import { SetWallpaperButton } from '../wallpaper';

const zoomGlyph = { codePoint: 0xe6ff, fontFamily: 'MaterialIcons' } as const;

export interface ViewerControlsProps {
  readonly images: readonly GalleryImage[];
  readonly currentIndex: number;
  readonly onZoom: () => void;
}

/** The button column, bottom right; its empty part lets taps through to the image. */
export function ViewerControls({ images, currentIndex, onZoom }: ViewerControlsProps) {
  return (
    <Box
      data-testid="viewer.controls"
      sx={{
        position: 'absolute',
        inset: 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        gap: 1,
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      <Fab color="secondary" onClick={onZoom} data-testid="viewer.zoom">
        <GlyphIcon glyph={zoomGlyph} />
      </Fab>
      <ShareWallpaperButton images={images} currentIndex={currentIndex} />
      {currentPlatform().device.platformKind() !== 'ios' && (
        <SetWallpaperButton image={images[currentIndex].image} />
      )}
    </Box>
  );
}
