import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { ReactNode, RefObject, UIEventHandler } from 'react';
import { thicknessForStroke } from './GalleryProgress';
import { refreshTriggerDistance, usePullToRefresh, type PullGesture } from './usePullToRefresh';

/** Where the indicator rests while refreshing, below the top edge, in CSS px. */
const displacement = 40;
const indicatorSize = 40;
const arcSize = 24;

function RefreshIndicator({ gesture }: { gesture: Exclude<PullGesture, { phase: 'idle' }> }) {
  const progress = gesture.phase === 'pulling' ? Math.min(gesture.distance / refreshTriggerDistance, 1) : 1;
  const offset = -indicatorSize + progress * (indicatorSize + displacement);
  return (
    <Paper
      data-testid="gallery.refresh-indicator"
      elevation={6}
      sx={{
        position: 'absolute',
        top: 0,
        left: `calc(50% - ${indicatorSize / 2}px)`,
        width: indicatorSize,
        height: indicatorSize,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translateY(${offset}px)`,
        opacity: progress,
        pointerEvents: 'none',
        '& .MuiCircularProgress-circle': { transition: 'none' },
      }}
    >
      <CircularProgress
        size={arcSize}
        thickness={thicknessForStroke(2.5, arcSize)}
        disableShrink
        {...(gesture.phase === 'pulling'
          ? { variant: 'determinate', value: progress * 75 }
          : { variant: 'indeterminate' })}
      />
    </Paper>
  );
}

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  /** The scroll container, which this view renders around `children`. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: UIEventHandler<HTMLDivElement>;
  readonly testId: string;
  readonly children: ReactNode;
}

/** A scroll container that a pull down from its top refreshes. */
export function PullToRefresh({ onRefresh, scrollRef, onScroll, testId, children }: PullToRefreshProps) {
  const { gesture, handlers } = usePullToRefresh(onRefresh, scrollRef);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <div
        ref={scrollRef}
        data-testid={testId}
        onScroll={onScroll}
        {...handlers}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', touchAction: 'pan-y' }}
      >
        {children}
      </div>
      {gesture.phase !== 'idle' && <RefreshIndicator gesture={gesture} />}
    </div>
  );
}
