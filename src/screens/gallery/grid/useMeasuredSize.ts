import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ScreenSize } from '../galleryPageSize';

function sizeOf(element: HTMLElement | null): ScreenSize {
  // Layout sizes: a page's entrance transform must not shrink them.
  return { width: element?.offsetWidth ?? 0, height: element?.offsetHeight ?? 0 };
}

/**
 * The size of the element given `ref`, measured once it is laid out (null before), and a reader
 * that measures it again now.
 */
export function useMeasuredSize<E extends HTMLElement>() {
  const ref = useRef<E>(null);
  const [size, setSize] = useState<ScreenSize | null>(null);
  useLayoutEffect(() => setSize(sizeOf(ref.current)), []);
  const read = useCallback(() => sizeOf(ref.current), []);
  return { ref, size, read };
}
