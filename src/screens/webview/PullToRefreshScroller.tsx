import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshIndicator } from '../../common/RefreshIndicator';
import { useHolderState } from '../../toolkit/holderHooks';
import { pullDistanceToRefresh, pullRoom, type PullToRefreshController } from './pullToRefreshController';

export interface PullToRefreshScrollerProps {
  readonly controller: PullToRefreshController;
  /** The framed page, which fills the scroller. */
  readonly children: ReactNode;
}

/**
 * Pull to refresh around a framed page. The page keeps its own touches (a page of another origin
 * shows the app none of them), but a drag down that the page cannot scroll, because it is at its
 * top, chains to this scroller. The scroller rests `pullRoom` down; how far a drag brings it back
 * up is the pull. The page is sticky at the bottom, so it stays put while the scroller moves.
 * Letting go ends the scroll, and a pull long enough by then refreshes.
 */
export function PullToRefreshScroller({ controller, children }: PullToRefreshScrollerProps) {
  const refreshing = useHolderState(controller);
  const scroller = useRef<HTMLDivElement>(null);
  const [distance, setDistance] = useState(0);
  // Scroll offsets come in device pixels; a fraction of a CSS pixel is no pull.
  const pulled = () => Math.max(0, Math.round(pullRoom - (scroller.current?.scrollTop ?? pullRoom)));
  const rest = () => {
    if (scroller.current) scroller.current.scrollTop = pullRoom;
  };
  useLayoutEffect(rest, []);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box
        ref={scroller}
        data-testid="webview.pull"
        onScroll={() => setDistance(pulled())}
        onScrollEnd={() => {
          if (pulled() >= pullDistanceToRefresh) controller.beginRefreshing();
          rest();
          setDistance(0);
        }}
        sx={{
          height: '100%',
          overflowX: 'hidden',
          // A pull is a touch gesture: a mouse wheel turned up at the page's top does not reload it.
          overflowY: 'hidden',
          '@media (any-pointer: coarse)': { overflowY: 'scroll' },
          overscrollBehavior: 'contain',
          overflowAnchor: 'none',
          scrollbarWidth: 'none',
        }}
      >
        <Box sx={{ height: pullRoom }} />
        <Box sx={{ position: 'sticky', bottom: 0, height: '100%' }}>{children}</Box>
      </Box>
      {(refreshing || distance > 0) && (
        <RefreshIndicator
          testId="webview.refreshing"
          refreshing={refreshing}
          progress={distance / pullDistanceToRefresh}
        />
      )}
    </Box>
  );
}
