import Fab from '@mui/material/Fab';
import { styled } from '@mui/material/styles';
import { memo, useCallback } from 'react';
import type { GalleryImage } from '../../../app/config/galleryImage';
import { currentPlatform } from '../../../platform/current';
import { GlyphIcon } from '../../../common/GlyphIcon';
import { Hero } from '../../../toolkit/hero';
import { nearestPage, ShareWallpaperButton } from '../share';
import { SetWallpaperButton } from '../wallpaper';
import type { CropPage, PageController } from './pageController';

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
  readonly pageController: PageController;
  readonly cropPage: CropPage;
  readonly onZoom: () => void;
}

/** The button column, bottom right; its empty part lets taps through to the image. */
export const ViewerControls = memo(function ViewerControls({
  images,
  pageController,
  cropPage,
  onZoom,
}: ViewerControlsProps) {
  // Read on the press, like the share: mid-swipe the nearest page is the one on screen.
  const currentImage = useCallback(() => {
    const index = nearestPage(pageController.page);
    cropPage.remember(index);
    return images[index].image;
  }, [images, pageController, cropPage]);
  return (
    <Column data-testid="viewer.controls">
      <Hero tag="zoom">
        <Fab color="secondary" aria-label="Zoom" onClick={onZoom} data-testid="viewer.zoom">
          <GlyphIcon glyph={zoomGlyph} />
        </Fab>
      </Hero>
      <ShareWallpaperButton images={images} pageController={pageController} />
      {currentPlatform().device.platformKind() !== 'ios' && (
        <SetWallpaperButton currentImage={currentImage} />
      )}
    </Column>
  );
});
