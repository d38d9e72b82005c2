import { useState, type PointerEvent } from 'react';

/** How far a bar must be dragged down before letting go dismisses it, in CSS px. */
export const SWIPE_DISMISS_DISTANCE = 24;

interface Drag {
  /** Where the pointer went down; null once it is up again. */
  readonly startY: number | null;
  readonly offset: number;
}

const resting: Drag = { startY: null, offset: 0 };

/**
 * Lets the user drag an element down; letting go past the threshold calls `onSwiped`, anything
 * less springs back. The element follows the pointer through `offset` (a transform).
 */
export function useSwipeDown(onSwiped: () => void) {
  const [drag, setDrag] = useState<Drag>(resting);

  const distance = (event: PointerEvent, startY: number) => Math.max(0, event.clientY - startY);

  return {
    offset: drag.offset,
    dragging: drag.startY !== null,
    handlers: {
      onPointerDown: (event: PointerEvent) => setDrag({ startY: event.clientY, offset: 0 }),
      onPointerMove: (event: PointerEvent) => {
        if (drag.startY !== null) setDrag({ startY: drag.startY, offset: distance(event, drag.startY) });
      },
      onPointerUp: (event: PointerEvent) => {
        if (drag.startY === null) return;
        const offset = distance(event, drag.startY);
        if (offset < SWIPE_DISMISS_DISTANCE) {
          setDrag(resting);
          return;
        }
        // Stays where it was let go, so the exit starts from there.
        setDrag({ startY: null, offset });
        onSwiped();
      },
      onPointerCancel: () => setDrag(resting),
    },
  };
}
