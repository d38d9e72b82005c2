import { useCallback, useEffect, useEffectEvent, useSyncExternalStore } from 'react';

import type { StateHolder, StateListener } from './stateHolder';

/** The holder's current state; the component renders again on each announced state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.listen(onChange), [holder]);
  const read = () => holder.state;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Runs `listener` for each state the holder announces while the component is mounted, for side
 * effects such as snack bars. The latest `listener` is called without subscribing again.
 */
export function useHolderListener<S>(holder: StateHolder<S>, listener: StateListener<S>): void {
  const onState = useEffectEvent(listener);
  useEffect(() => holder.listen((state) => onState(state)), [holder]);
}
