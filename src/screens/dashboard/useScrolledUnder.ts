import { useState, type RefObject, type UIEvent } from 'react';

/**
 * Whether the body has scrolled under the header that leads the scroll view: the header scrolls
 * away whole first, so that is once the view has scrolled past the header's height. The answer
 * changes, and the view renders again, only when it flips.
 */
export function useScrolledUnder(header: RefObject<HTMLElement | null>) {
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const onScroll = (event: UIEvent<HTMLElement>) =>
    setScrolledUnder(event.currentTarget.scrollTop > (header.current?.offsetHeight ?? 0));
  return { scrolledUnder, onScroll };
}
