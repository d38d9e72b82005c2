import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  Fragment,
  memo,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
  type RefObject,
  type UIEventHandler,
} from 'react';
import type { ScreenSize } from '../galleryPageSize';
import { GalleryProgress } from './GalleryProgress';
import { PullToRefresh } from './PullToRefresh';
import { useContentWidth } from './useContentWidth';

export interface GalleryGridProps {
  readonly refresh: () => Promise<void>;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: UIEventHandler<HTMLDivElement>;
  readonly itemCount: number;
  readonly columnCount: number;
  /** Kept the same from render to render: rows already on screen are not drawn again. */
  readonly buildTile: (index: number) => ReactNode;
  readonly loadingMore: boolean;
  /** The screen as measured before the grid came, so that its first frame already has the rows in view. */
  readonly screenSize: ScreenSize;
}

const tileGap = 4;

// Rows mounted beyond the screen on either side, so that their pictures are decoded before they
// scroll in.
const overscanRows = 3;

// A grid of a few screens is drawn whole: tracking what is in view would cost more than it saves.
const wholeGridRows = 16;

// The rows lie in a container query container: their places follow its width in CSS alone, and
// the width measured here only picks which rows to mount.
const rowPitch = (columnCount: number) =>
  `calc((100cqi - ${tileGap * (columnCount - 1)}px) / ${columnCount} + ${tileGap}px)`;

interface GridRowProps {
  readonly row: number;
  readonly columnCount: number;
  readonly itemCount: number;
  readonly buildTile: (index: number) => ReactNode;
}

const GridRow = memo(function GridRow({ row, columnCount, itemCount, buildTile }: GridRowProps) {
  const first = row * columnCount;
  const tiles = Array.from(
    { length: Math.min(columnCount, itemCount - first) },
    (_, column) => first + column,
  );
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: `calc(${row} * var(--gallery-row-pitch))`,
        display: 'grid',
        gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
        gap: tileGap,
      }}
    >
      {tiles.map((index) => (
        <Fragment key={index}>{buildTile(index)}</Fragment>
      ))}
    </div>
  );
});

/** Which rows are mounted: all of a short grid, else those near the screen. */
function useMountedRows(
  rowCount: number,
  scrollRef: RefObject<HTMLDivElement | null>,
  screenSize: ScreenSize,
  columnCount: number,
): readonly number[] {
  const width = useContentWidth(scrollRef, screenSize.width);
  const whole = rowCount <= wholeGridRows;
  const tileSize = (width - tileGap * (columnCount - 1)) / columnCount;
  // The app is not built with the React compiler, and nothing below memoises the virtualiser's functions.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount,
    enabled: !whole,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => tileSize,
    gap: tileGap,
    overscan: overscanRows,
    initialRect: screenSize,
    // Rows coming near are built in a task of their own, not inside the frame's scroll event: the
    // rows beyond the screen give them the time.
    useFlushSync: false,
  });
  // The estimate is the size: a new width lays every row out anew.
  const sizedFor = useRef(tileSize);
  useLayoutEffect(() => {
    if (sizedFor.current === tileSize) return;
    sizedFor.current = tileSize;
    virtualizer.measure();
  }, [virtualizer, tileSize]);
  if (whole) return Array.from({ length: rowCount }, (_, row) => row);
  return virtualizer.getVirtualItems().map((item) => item.index);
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
  screenSize,
}: GalleryGridProps) {
  const rowCount = Math.ceil(itemCount / columnCount);
  const rows = useMountedRows(rowCount, scrollRef, screenSize, columnCount);
  const pitch = rowPitch(columnCount);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PullToRefresh onRefresh={refresh} scrollRef={scrollRef} onScroll={onScroll} testId="gallery.grid">
        <div style={{ containerType: 'inline-size' }}>
          <div
            style={
              {
                '--gallery-row-pitch': pitch,
                position: 'relative',
                height: `calc(${rowCount} * var(--gallery-row-pitch) - ${rowCount > 0 ? tileGap : 0}px)`,
              } as CSSProperties
            }
          >
            {rows.map((row) => (
              <GridRow
                key={row}
                row={row}
                columnCount={columnCount}
                itemCount={itemCount}
                buildTile={buildTile}
              />
            ))}
          </div>
        </div>
      </PullToRefresh>
      {loadingMore && (
        <Box sx={{ display: 'flex', mt: '24px', mb: '16px' }}>
          <GalleryProgress />
        </Box>
      )}
    </Box>
  );
}
