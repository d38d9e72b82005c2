import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useCallback, useEffect, useRef, useState, type RefObject, type UIEventHandler } from 'react';
import type { GalleryActivityConfig } from '../../app/config/activity/galleryActivityConfig';
import { debugPrint, developerLog } from '../../toolkit/log';
import { ErrorRetryView } from '../../common/ErrorRetryView';
import { usePageTheme } from '../../app/appScope';
import { ActivityScaffold } from '../../shell/pages/ActivityScaffold';
import { useHolderListener, useHolderState } from '../../toolkit/holderHooks';
import { createHolderScope } from '../../toolkit/holderProvider';
import { useMessenger } from '../../toolkit/messenger/messenger';
import { GalleryImageRepository } from './galleryImageRepository';
import type { ScreenSize } from './galleryPageSize';
import { showErrorSnackBar } from './gallerySnackBars';
import { GalleryStateHolder } from './galleryStateHolder';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryImagesState,
  GalleryInitial,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryMoreFailed,
  GalleryRefreshing,
  type GalleryState,
} from './galleryStates';
import { GalleryGrid } from './grid/GalleryGrid';
import { GalleryProgress } from './grid/GalleryProgress';
import { GalleryTile } from './grid/GalleryTile';
import { useMeasuredSize } from './grid/useMeasuredSize';
import { usePaginationTrigger } from './grid/usePaginationTrigger';

const galleryColumnCount = 2;

/** The gallery's holder, for the views below the screen. */
const GalleryStateHolderScope = createHolderScope<GalleryStateHolder>('GalleryStateHolder');

function CriticalErrorBox({ state }: { state: GalleryState }) {
  useEffect(() => debugPrint(`Unexpected state of GalleryStateHolder: ${state.constructor.name}`), [state]);
  return (
    <Paper data-testid="gallery.critical-error" elevation={24} sx={{ mx: '40px', my: '24px' }}>
      <DialogTitle>Critical error</DialogTitle>
    </Paper>
  );
}

interface GalleryImagesGridProps {
  readonly state: GalleryImagesState;
  readonly config: GalleryActivityConfig;
  readonly holder: GalleryStateHolder;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: UIEventHandler<HTMLDivElement>;
  readonly readScreenSize: () => ScreenSize;
}

function GalleryImagesGrid({
  state,
  config,
  holder,
  scrollRef,
  onScroll,
  readScreenSize,
}: GalleryImagesGridProps) {
  const images = state.images;
  const [screenSize] = useState(readScreenSize);
  // The same builder while the images stay: the rows on screen are not drawn again as others come.
  const buildTile = useCallback(
    (index: number) => <GalleryTile images={images} index={index} config={config} />,
    [images, config],
  );
  return (
    <GalleryGrid
      refresh={() => holder.reloadPictures()}
      scrollRef={scrollRef}
      onScroll={onScroll}
      itemCount={images.length}
      columnCount={galleryColumnCount}
      buildTile={buildTile}
      loadingMore={state instanceof GalleryLoadingMore}
      screenSize={screenSize}
    />
  );
}

export interface GalleryStateViewProps {
  readonly state: GalleryState;
  readonly config: GalleryActivityConfig;
  readonly holder: GalleryStateHolder;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly readScreenSize: () => ScreenSize;
}

/** What the screen shows for each state. */
export function GalleryStateView({
  state,
  config,
  holder,
  scrollRef,
  readScreenSize,
}: GalleryStateViewProps) {
  const onScroll = usePaginationTrigger(() => {
    developerLog('onPaginationTriggered');
    void holder.loadNextPage();
  });
  if (state instanceof GalleryImagesState) {
    return (
      <GalleryImagesGrid
        state={state}
        config={config}
        holder={holder}
        scrollRef={scrollRef}
        onScroll={onScroll}
        readScreenSize={readScreenSize}
      />
    );
  }
  if (state instanceof GalleryFailure) {
    return (
      <ErrorRetryView
        title={state.title}
        message={state.message}
        onRetry={() => void holder.loadPictures(readScreenSize())}
      />
    );
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return <GalleryProgress testId="gallery.progress" />;
  }
  return <CriticalErrorBox state={state} />;
}

/** Snack bars and the jump to the top that follow the states. */
function useGalleryStateListener(
  holder: GalleryStateHolder,
  config: GalleryActivityConfig,
  scrollRef: RefObject<HTMLDivElement | null>,
) {
  const messenger = useMessenger();
  const theme = usePageTheme(config);
  useHolderListener(holder, (state) => {
    if (state instanceof GalleryRefreshing) {
      if (scrollRef.current) scrollRef.current.scrollTop = 0;
    } else if (state instanceof GalleryMoreFailed) {
      showErrorSnackBar(messenger, theme, state.message);
    } else if (state instanceof GalleryConnectionRestored) {
      messenger.showSnackBar({
        content: 'Network connection restored',
        action: { label: 'REFRESH', onPressed: () => void holder.reloadPictures() },
        duration: 20_000,
        testId: 'snackbar.connection-restored',
      });
    }
  });
}

function GalleryContent({ config }: { config: GalleryActivityConfig }) {
  const holder = GalleryStateHolderScope.use();
  const state = useHolderState(holder);
  const scrollRef = useRef<HTMLDivElement>(null);
  const { ref: screenRef, size, read: readScreenSize } = useMeasuredSize<HTMLDivElement>();
  useEffect(() => {
    if (size) void holder.loadPictures(size);
  }, [holder, size]);
  useGalleryStateListener(holder, config, scrollRef);
  return (
    <div ref={screenRef} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <GalleryStateView
        state={state}
        config={config}
        holder={holder}
        scrollRef={scrollRef}
        readScreenSize={readScreenSize}
      />
    </div>
  );
}

/** The gallery page's body: it owns the holder, which closes when the body goes. */
export function GalleryBody({ config }: { config: GalleryActivityConfig }) {
  return (
    <GalleryStateHolderScope.Provider
      create={() => new GalleryStateHolder(new GalleryImageRepository(config.images))}
    >
      <GalleryContent config={config} />
    </GalleryStateHolderScope.Provider>
  );
}

export function GalleryScreen({ config }: { config: GalleryActivityConfig }) {
  return <ActivityScaffold config={config} body={<GalleryBody config={config} />} />;
}
