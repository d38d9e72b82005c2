import Fab from '@mui/material/Fab';
import { styled } from '@mui/material/styles';
import { memo, useCallback } from 'react';
import type { GalleryImage } from '../../../app/config/galleryImage';
import { currentPlatform } from '../../../platform/current';
import { GlyphIcon } from '../../../shell/appBar/GlyphIcon';
import { ShareWallpaperButton } from '../share';
import { SetWallpaperButton } from '../wallpaper';
import { AtCurrentPage } from './AtCurrentPage';
import type { CurrentPage } from './currentPage';

const zoomGlyph = { codePoint: 0xe6ff, fontFamily: 'MaterialIcons' } as const;

// Static styles, resolved once rather than on every render as `sx` would be.
const Column = styled('div')({
  position: 'absolute',
  inset: 16,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'flex-end',
  gap: 8,
  pointerEvents: 'none',
  '& > *': { pointerEvents: 'auto' },
});

export interface ViewerControlsProps {
  readonly images: readonly GalleryImage[];
  readonly currentPage: CurrentPage;
  readonly onZoom: () => void;
}

/** The button column, bottom right; its empty part lets taps through to the image. */
export const ViewerControls = memo(function ViewerControls({
  images,
  currentPage,
  onZoom,
}: ViewerControlsProps) {
  const currentImage = useCallback(() => images[currentPage.state].image, [images, currentPage]);
  return (
    <Column data-testid="viewer.controls">
      <Fab color="secondary" onClick={onZoom} data-testid="viewer.zoom">
        <GlyphIcon glyph={zoomGlyph} />
      </Fab>
      <AtCurrentPage page={currentPage}>
        {(index) => <ShareWallpaperButton images={images} currentIndex={index} />}
      </AtCurrentPage>
      {currentPlatform().device.platformKind() !== 'ios' && (
        <SetWallpaperButton currentImage={currentImage} />
      )}
    </Column>
  );
});
