import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildGalleryConfig } from '../../app/config/compiled/activities';
import { PageRoute } from '../../toolkit/navigator';
import { createWallpaperViewerRoute } from './viewerRoute';

let releaseViewer: () => void = () => {};
const viewerLoaded = new Promise<void>((resolve) => (releaseViewer = resolve));

vi.mock('./viewer/WallpaperViewer', async () => {
  await viewerLoaded;
  return {
    WallpaperViewer: ({ images, initialIndex }: { images: readonly unknown[]; initialIndex: number }) => (
      <p>
        viewer at {initialIndex} of {images.length}
      </p>
    ),
  };
});

describe('createWallpaperViewerRoute', () => {
  it('builds a page that stays black until the viewer has loaded, then shows it at the index', async () => {
    const config = buildGalleryConfig();
    const route = createWallpaperViewerRoute(config, config.images.images, 5);
    expect(route).toBeInstanceOf(PageRoute);
    render(route.build());

    expect(screen.getByTestId('viewer.loading')).toHaveStyle({ background: '#000' });
    await act(async () => releaseViewer());
    expect(await screen.findByText('viewer at 5 of 23')).toBeInTheDocument();
  });
});
