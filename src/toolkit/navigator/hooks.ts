import { useContext, useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import type { BackGuard } from './backGuards';
import { NavigatorContext, RouteContext } from './contexts';
import type { NavigatorHandle } from './navigatorHandle';
import type { NavigatorState } from './navigatorState';
import type { Route } from './route';

function useNavigatorState(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('This view is not inside a Navigator.');
  return navigator;
}

/** The navigator that holds the calling view. */
export function useNavigator(): NavigatorHandle {
  return useNavigatorState();
}

/** The route that contains the calling view. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('This view is not inside a route.');
  return route;
}

export function useIsCurrentRoute(): boolean {
  const navigator = useNavigatorState();
  const route = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => navigator.currentRoute === route);
}

/** Lets the calling view's route stay when a back action comes: `guard` answers true to stay. */
export function useBackGuard(guard: BackGuard): void {
  const route = useRoute();
  const onBack = useEffectEvent(guard);
  useEffect(() => route.backGuards.add(() => onBack()), [route]);
}
