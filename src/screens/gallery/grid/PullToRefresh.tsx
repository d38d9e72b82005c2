/*
 * Wraps scrolling content and overlays a refresh indicator on it. The hook turns touches on the
 * scroll container into a gesture, and the gesture's phase decides whether the indicator is
 * absent, follows the finger or shows refreshing.
 */
import type { ReactNode, RefObject, UIEventHandler } from 'react';
import { RefreshIndicator } from '../../../common/RefreshIndicator';
import { refreshTriggerDistance, usePullToRefresh } from './usePullToRefresh';

export interface PullToRefreshProps {
  /**
   * The indicator stays until this promise settles, whether it is fulfilled or rejected.
   */
  readonly onRefresh: () => Promise<void>;
  /** The scroll container, which this view renders around `children`. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: UIEventHandler<HTMLDivElement>;
  readonly testId: string;
  readonly children: ReactNode;
}

/** A scroll container that a pull down from its top refreshes. */
export function PullToRefresh({ onRefresh, scrollRef, onScroll, testId, children }: PullToRefreshProps) {
  // While pulling, progress is the distance over 80: 40 px gives 0.5, and 120 px gives 1.5, as
  // nothing here caps it.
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
      {gesture.phase !== 'idle' && (
        <RefreshIndicator
          testId="gallery.refresh-indicator"
          refreshing={gesture.phase !== 'pulling'}
          progress={gesture.phase === 'pulling' ? gesture.distance / refreshTriggerDistance : 1}
        />
      )}
    </div>
  );
}
