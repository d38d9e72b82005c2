/*
 * Draws one square gallery cell that can be pressed. A tap builds a viewer route from the whole
 * image list and this index, then hands it to the navigation service with the config and the
 * navigator.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { GalleryActivityConfig } from '../../../app/config/activity/galleryActivityConfig';
import type { GalleryImage } from '../../../app/config/galleryImage';
import { initNavigationService } from '../../../shell/navigation/navigationService';
import { useNavigator } from '../../../toolkit/navigator';
import { createWallpaperViewerRoute } from '../viewerRoute';
import { GalleryHeroImage } from './GalleryHeroImage';

export interface GalleryTileProps {
  readonly images: readonly GalleryImage[];
  /**
   * Must lie within `images`, whose entry is read unchecked. It also forms the hero tag and the
   * test id: 4 gives `gallery.tile.4`.
   */
  readonly index: number;
  readonly config: GalleryActivityConfig;
}

/** A square tile; a tap opens the viewer at its image, after the navigation listeners. */
export function GalleryTile({ images, index, config }: GalleryTileProps) {
  const navigator = useNavigator();
  const open = () =>
    initNavigationService().pushRouteGuarded(
      config,
      navigator,
      createWallpaperViewerRoute(config, images, index),
    );
  return (
    <ButtonBase
      data-testid={`gallery.tile.${index}`}
      aria-label={images[index].title}
      onClick={open}
      sx={{ display: 'block', width: '100%', aspectRatio: '1', overflow: 'hidden' }}
    >
      <GalleryHeroImage index={index} image={images[index]} />
    </ButtonBase>
  );
}
