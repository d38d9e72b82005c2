/*
 * Measures the element behind a ref in a layout effect, then lets a ResizeObserver feed later
 * sizes through the same state update until the cleanup.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';
import type { Size } from './speechBubblePath';

/** The element's size, measured before the first paint and again whenever it changes. */
export function useElementSize(ref: RefObject<Element | null>): Size | undefined {
  const [size, setSize] = useState<Size>();
  useLayoutEffect(() => {
    const element = ref.current;
    // The element must be attached by the time the effect runs, because the effect reruns only for
    // another ref object.
    if (!element) return;
    const update = (width: number, height: number) =>
      setSize((last) => (last?.width === width && last.height === height ? last : { width, height }));
    const rect = element.getBoundingClientRect();
    update(rect.width, rect.height);
    const observer = new ResizeObserver(([entry]) => {
      if (entry) update(entry.contentRect.width, entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
