import { useRef, type UIEvent } from 'react';

/**
 * A scroll handler that calls `onEndReached` at each position change that arrives at the end
 * while moving towards it.
 */
export function usePaginationTrigger(onEndReached: () => void) {
  const lastOffset = useRef(0);
  return (event: UIEvent<HTMLElement>) => {
    const { scrollTop, scrollHeight, clientHeight } = event.currentTarget;
    const towardsEnd = scrollTop > lastOffset.current;
    lastOffset.current = scrollTop;
    // scrollTop is fractional on dense screens; a bounce past the end is out of range.
    if (towardsEnd && Math.abs(scrollHeight - clientHeight - scrollTop) < 1) onEndReached();
  };
}
