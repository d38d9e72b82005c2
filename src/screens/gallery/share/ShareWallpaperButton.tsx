import Fab from '@mui/material/Fab';
import { useRef } from 'react';
import type { GalleryImage } from '../../../app/config/galleryImage';
import { GlyphIcon } from '../../../shell/appBar/GlyphIcon';
import { Hero } from '../../../toolkit/hero';
import { DialogRoute, useNavigator } from '../../../toolkit/navigator';
import { useIsMounted } from '../wallpaper/useIsMounted';
import { nearestPage, shareWallpaper } from './shareWallpaper';
import { SharingDialog } from './SharingDialog';

export interface ShareWallpaperButtonProps {
  readonly images: readonly GalleryImage[];
  /** The pager's page on screen; a fractional position mid-swipe counts as its nearest page. */
  readonly currentIndex: number;
}

/** Shares the image on screen, under the "Sharing" dialog. */
export function ShareWallpaperButton({ images, currentIndex }: ShareWallpaperButtonProps) {
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  const isMounted = useIsMounted();

  const onSharePressed = async () => {
    const dialog = new DialogRoute({
      builder: () => <SharingDialog />,
      barrierDismissible: false,
      testId: 'sharing-dialog',
    });
    void navigator.push(dialog);
    try {
      await shareWallpaper(images[nearestPage(currentIndex)], {
        rect: () => originRect(button.current),
        isMounted,
      });
    } finally {
      // This dialog itself, not whatever is on top by now; also after a programming error.
      navigator.removeRoute(dialog);
    }
  };

  return (
    <Hero tag="share">
      <Fab ref={button} color="secondary" onClick={() => void onSharePressed()} data-testid="viewer.share">
        <GlyphIcon glyph={{ codePoint: 0xe593, fontFamily: 'MaterialIcons' }} />
      </Fab>
    </Hero>
  );
}

function originRect(element: HTMLElement | null) {
  const rect = element?.getBoundingClientRect();
  return { x: rect?.left ?? 0, y: rect?.top ?? 0, width: rect?.width ?? 0, height: rect?.height ?? 0 };
}
