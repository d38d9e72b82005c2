import Box from '@mui/material/Box';
import { useState, type PointerEvent } from 'react';
import { RefreshIndicator } from '../../common/RefreshIndicator';
import { useHolderState } from '../../toolkit/holderHooks';
import type { PullToRefreshController } from './pullToRefreshController';

/** How far a pull must go down before letting go refreshes. */
export const pullDistanceToRefresh = 64;
const zoneHeight = 24;

interface Pull {
  readonly startY: number;
  readonly distance: number;
}

/**
 * Pull to refresh over a frame. A page from another origin keeps its touches to itself, so the pull
 * starts on a strip along the web view's top edge; touch pointers stay with the strip once down.
 */
export function PullToRefreshZone({ controller }: { controller: PullToRefreshController }) {
  const refreshing = useHolderState(controller);
  const [pull, setPull] = useState<Pull>();
  const follow = (event: PointerEvent) => {
    if (pull) setPull({ startY: pull.startY, distance: Math.max(0, event.clientY - pull.startY) });
  };
  const release = () => {
    if (pull && pull.distance >= pullDistanceToRefresh) controller.beginRefreshing();
    setPull(undefined);
  };
  return (
    <>
      <Box
        data-testid="webview.pull"
        onPointerDown={(event) => setPull({ startY: event.clientY, distance: 0 })}
        onPointerMove={follow}
        onPointerUp={release}
        onPointerCancel={() => setPull(undefined)}
        sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: zoneHeight, touchAction: 'none' }}
      />
      {(refreshing || (pull?.distance ?? 0) > 0) && (
        <RefreshIndicator
          testId="webview.refreshing"
          refreshing={refreshing}
          progress={(pull?.distance ?? 0) / pullDistanceToRefresh}
        />
      )}
    </>
  );
}
