import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The width of the element's content box, exact to the fraction and kept up to date; `initial`
 * until the element is laid out, and where the engine has no ResizeObserver.
 */
export function useContentWidth(ref: RefObject<HTMLElement | null>, initial: number): number {
  const [width, setWidth] = useState(initial);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    // Layout sizes, which a page's entrance transform does not shrink.
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
