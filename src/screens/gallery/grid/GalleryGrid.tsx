import Box from '@mui/material/Box';
import { Fragment, type ReactNode, type RefObject, type UIEventHandler } from 'react';
import { GalleryProgress } from './GalleryProgress';
import { PullToRefresh } from './PullToRefresh';

export interface GalleryGridProps {
  readonly refresh: () => Promise<void>;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: UIEventHandler<HTMLDivElement>;
  readonly itemCount: number;
  readonly columnCount: number;
  readonly buildTile: (index: number) => ReactNode;
  readonly loadingMore: boolean;
}

/** Square tiles with 4 px gaps; every tile keeps its box before its image arrives. */
export function GalleryGrid({
  refresh,
  scrollRef,
  onScroll,
  itemCount,
  columnCount,
  buildTile,
  loadingMore,
}: GalleryGridProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PullToRefresh onRefresh={refresh} scrollRef={scrollRef} onScroll={onScroll} testId="gallery.grid">
        <Box
          sx={{ display: 'grid', gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`, gap: '4px' }}
        >
          {Array.from({ length: itemCount }, (_, index) => (
            <Fragment key={index}>{buildTile(index)}</Fragment>
          ))}
        </Box>
      </PullToRefresh>
      {loadingMore && (
        <Box sx={{ display: 'flex', mt: '24px', mb: '16px' }}>
          <GalleryProgress />
        </Box>
      )}
    </Box>
  );
}
