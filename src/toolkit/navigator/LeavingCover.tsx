import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { startTimer } from '../timers';
import { transitionDurations } from './transitions';

// Above whatever the uncovered view lifts with a z-index of its own (app bars do).
const coverStyle: CSSProperties = { position: 'absolute', inset: 0, zIndex: 2147483647 };

/**
 * For a view that a page swaps for another in place, as a route would leave: once `shown` turns
 * false, a transparent cover takes the taps for as long as a page's exit lasts, so the second tap
 * of a double tap on a closing control never lands on what the view uncovered.
 */
export function LeavingCover({ shown }: { readonly shown: boolean }) {
  const [covering, setCovering] = useState(false);
  const wasShown = useRef(shown);
  useLayoutEffect(() => {
    const left = wasShown.current && !shown;
    wasShown.current = shown;
    if (!left) return;
    setCovering(true);
    const timer = startTimer(transitionDurations.page, () => setCovering(false));
    return () => timer.cancel();
  }, [shown]);
  return covering && !shown ? <div style={coverStyle} aria-hidden data-leaving-cover /> : null;
}
