import type { RouteKind } from './route';

const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

const enterKeyframes: Record<RouteKind, Keyframe[]> = {
  page: [
    { opacity: 0, transform: 'translateY(6%)' },
    { opacity: 1, transform: 'none' },
  ],
  dialog: [
    { opacity: 0, transform: 'scale(1.04)' },
    { opacity: 1, transform: 'none' },
  ],
  popup: [{ opacity: 0 }, { opacity: 1 }],
};

export const transitionDurations: Record<RouteKind, number> = { page: 250, dialog: 200, popup: 200 };

/**
 * Plays a layer's enter or exit transition and calls `done` when it has ended, at once where the
 * element cannot animate. Answers the function that cancels it.
 */
export function playLayerTransition(
  element: HTMLElement | null,
  kind: RouteKind,
  direction: 'enter' | 'exit',
  done: () => void,
): () => void {
  if (!element || typeof element.animate !== 'function') {
    done();
    return () => {};
  }
  const keyframes = direction === 'enter' ? enterKeyframes[kind] : [...enterKeyframes[kind]].reverse();
  const animation = element.animate(keyframes, {
    duration: transitionDurations[kind],
    easing,
    fill: direction === 'exit' ? 'forwards' : 'none',
  });
  animation.onfinish = done;
  return () => {
    animation.onfinish = null;
    animation.cancel();
  };
}
