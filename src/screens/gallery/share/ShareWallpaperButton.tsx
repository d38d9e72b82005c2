/*
 * A floating button that shares the picture nearest the pager's position. A press pushes a
 * blocking dialog, runs the share flow and then removes that same dialog however the flow ended.
 * The flow gets callbacks rather than values for the button's place and mounted state, because
 * both may change while the asset loads.
 */
import Fab from '@mui/material/Fab';
import { memo, useRef } from 'react';
import type { GalleryImage } from '../../../app/config/galleryImage';
import { GlyphIcon } from '../../../common/GlyphIcon';
import { Hero } from '../../../toolkit/hero';
import { DialogRoute, useNavigator } from '../../../toolkit/navigator';
import type { PageController } from '../viewer/pageController';
import { useIsMounted } from '../wallpaper/useIsMounted';
import { nearestPage, shareWallpaper } from './shareWallpaper';
import { SharingDialog } from './SharingDialog';

const shareGlyph = { codePoint: 0xe593, fontFamily: 'MaterialIcons' } as const;

export interface ShareWallpaperButtonProps {
  readonly images: readonly GalleryImage[];
  /** Read on the press: mid-swipe the image shared is the one nearest the pager's position. */
  readonly pageController: Pick<PageController, 'page'>;
}

/** Shares the image on screen, under the "Sharing" dialog. */
export const ShareWallpaperButton = memo(function ShareWallpaperButton({
  images,
  pageController,
}: ShareWallpaperButtonProps) {
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  const isMounted = useIsMounted();

  const onSharePressed = async () => {
    // Made anew for each press and kept in a variable, since `removeRoute` needs this very
    // instance.
    const dialog = new DialogRoute({
      builder: () => <SharingDialog />,
      barrierDismissible: false,
      testId: 'sharing-dialog',
    });
    // Not awaited, so the share starts while the dialog is open.
    void navigator.push(dialog);
    try {
      // The position is read once, so later pager movement does not change the image: 0.57 picks
      // page 1.
      await shareWallpaper(images[nearestPage(pageController.page)], {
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
      <Fab
        ref={button}
        color="secondary"
        aria-label="Share"
        onClick={() => void onSharePressed()}
        data-testid="viewer.share"
      >
        <GlyphIcon glyph={shareGlyph} />
      </Fab>
    </Hero>
  );
});

/**
 * Without an element the result is a zero rectangle at the origin, never undefined.
 */
function originRect(element: HTMLElement | null) {
  const rect = element?.getBoundingClientRect();
  return { x: rect?.left ?? 0, y: rect?.top ?? 0, width: rect?.width ?? 0, height: rect?.height ?? 0 };
}
