/*
 * Builds the page route that opens the image viewer at a given index, with the viewer's own code
 * fetched on demand. The route's builder wraps the lazy viewer in a ViewBoundary and gives it a
 * frame function, which puts the content it is handed inside ViewerFrame. That frame needs just
 * the config and the image's title, both at hand before the chunk arrives, so it can be drawn
 * without any of the pager's code.
 */
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { usePageTheme } from '../../app/appScope';
import type { GalleryActivityConfig } from '../../app/config/activity/galleryActivityConfig';
import type { GalleryImage } from '../../app/config/galleryImage';
import { lazyView } from '../../common/lazyView';
import { ViewBoundary } from '../../common/ViewBoundary';
import { toMuiTheme } from '../../shell/theme/muiTheme';
import { PageRoute } from '../../toolkit/navigator';
import { GalleryTitleBar } from './GalleryTitleBar';
import { BannerColumn } from './viewer/BannerColumn';
import { ViewerBackButton } from './viewer/ViewerAppBar';

// The pager and zoom code stays out of the gallery's chunk until a tile is tapped.
const WallpaperViewer = lazyView(() =>
  import('./viewer/WallpaperViewer').then((module) => module.WallpaperViewer),
);

interface ViewerFrameProps {
  readonly config: GalleryActivityConfig;
  readonly title: string;
  readonly standingIn: boolean;
  readonly children: ReactNode;
}

/** The viewer's frame without its pager: the back control and the image's title over a black page. */
function ViewerFrame({ config, title, standingIn, children }: ViewerFrameProps) {
  const theme = usePageTheme(config);
  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <div
        data-testid="viewer.frame"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: '#000',
        }}
      >
        <GalleryTitleBar
          position="static"
          titleTestId="viewer.frame.title"
          leading={<ViewerBackButton testId="viewer.frame.back" />}
          title={title}
        />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{children}</div>
        <BannerColumn config={config} reserveOnly={standingIn} />
      </div>
    </ThemeProvider>
  );
}

/** The full-screen page of the viewer, opened at `index`. */
export function createWallpaperViewerRoute(
  config: GalleryActivityConfig,
  images: readonly GalleryImage[],
  index: number,
): PageRoute {
  // The frame reads `images[index].title` whenever it is drawn, so `index` must lie within
  // `images`: for three images, 0 to 2. An empty list has no valid index.
  return new PageRoute({
    builder: () => (
      <ViewBoundary
        name="Wallpaper viewer"
        frame={(content, standIn) => (
          <ViewerFrame config={config} title={images[index].title} standingIn={standIn === 'loading'}>
            {content}
          </ViewerFrame>
        )}
      >
        <WallpaperViewer config={config} images={images} initialIndex={index} />
      </ViewBoundary>
    ),
  });
}
