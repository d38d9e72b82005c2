import { lazy, Suspense } from 'react';
import type { GalleryActivityConfig } from '../../app/config/activity/galleryActivityConfig';
import type { GalleryImage } from '../../app/config/galleryImage';
import { PageRoute } from '../../toolkit/navigator';

// The pager and zoom code stays out of the gallery's chunk until a tile is tapped.
const WallpaperViewer = lazy(() =>
  import('./viewer/WallpaperViewer').then((module) => ({ default: module.WallpaperViewer })),
);

function ViewerPlaceholder() {
  return <div data-testid="viewer.loading" style={{ position: 'absolute', inset: 0, background: '#000' }} />;
}

/** The full-screen page of the viewer, opened at `index`. */
export function createWallpaperViewerRoute(
  config: GalleryActivityConfig,
  images: readonly GalleryImage[],
  index: number,
): PageRoute {
  return new PageRoute({
    builder: () => (
      <Suspense fallback={<ViewerPlaceholder />}>
        <WallpaperViewer config={config} images={images} initialIndex={index} />
      </Suspense>
    ),
  });
}
