import { useRef, useState, type RefObject, type TouchEvent } from 'react';

/** How far the finger must travel down from the top before letting go refreshes, in CSS px. */
export const refreshTriggerDistance = 80;

export type PullGesture =
  | { readonly phase: 'idle' }
  | { readonly phase: 'pulling'; readonly distance: number }
  | { readonly phase: 'refreshing' };

const idle: PullGesture = { phase: 'idle' };

/**
 * A downward drag that starts (or arrives) at the scroll top; letting go past the trigger
 * distance runs `onRefresh` and holds the gesture in `refreshing` until it completes. The browser
 * keeps scrolling natively: touch events go on during a pan, where pointer events would be
 * cancelled.
 */
export function usePullToRefresh(onRefresh: () => Promise<void>, scrollRef: RefObject<HTMLElement | null>) {
  const [gesture, setGesture] = useState<PullGesture>(idle);
  const origin = useRef<number | null>(null);
  const atTop = () => (scrollRef.current?.scrollTop ?? 0) <= 0;

  const release = () => {
    origin.current = null;
    if (gesture.phase !== 'pulling') return;
    if (gesture.distance < refreshTriggerDistance) {
      setGesture(idle);
      return;
    }
    setGesture({ phase: 'refreshing' });
    void onRefresh().finally(() => setGesture(idle));
  };

  const cancel = () => {
    origin.current = null;
    if (gesture.phase === 'pulling') setGesture(idle);
  };

  return {
    gesture,
    handlers: {
      onTouchStart: (event: TouchEvent) => {
        if (gesture.phase === 'refreshing') return;
        origin.current = event.touches.length === 1 && atTop() ? event.touches[0].clientY : null;
      },
      onTouchMove: (event: TouchEvent) => {
        if (gesture.phase === 'refreshing') return;
        if (event.touches.length !== 1) return cancel();
        const y = event.touches[0].clientY;
        const distance = origin.current === null ? 0 : y - origin.current;
        if (distance > 0 && atTop()) {
          setGesture({ phase: 'pulling', distance });
          return;
        }
        // Scrolling, or back above where the pull began: a pull may start again from here.
        origin.current = atTop() ? y : null;
        if (gesture.phase === 'pulling') setGesture(idle);
      },
      onTouchEnd: release,
      onTouchCancel: cancel,
    },
  };
}
