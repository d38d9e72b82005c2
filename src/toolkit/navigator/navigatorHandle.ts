import type { Route } from './route';

export interface NavigatorHandle {
  readonly currentRoute: Route;
  /** Pushes a page of the route table; throws `UnknownRouteError` for a name it lacks. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Answers the result the route is popped with. */
  push<T = unknown>(route: Route<T>): Promise<T | undefined>;
  /** Removes the top local history entry, else pops the top route; never pops the last route. */
  pop(result?: unknown): void;
  /** Like `pop`, but the top route's back guards may keep it; false when nothing could be popped. */
  maybePop(result?: unknown): Promise<boolean>;
  canPop(): boolean;
  pushReplacement<T = unknown>(route: Route<T>): Promise<T | undefined>;
  removeRoute(route: Route): void;
  popUntil(predicate: (route: Route) => boolean): void;
}

/** Gives code outside the navigator's tree access to the app's single navigator. */
export class NavigatorKey {
  private handle: NavigatorHandle | null = null;

  /** The mounted navigator, or null before it mounts and after it unmounts. */
  get current(): NavigatorHandle | null {
    return this.handle;
  }

  /** Called by the navigator as it mounts; answers the function that unbinds it. */
  bind(handle: NavigatorHandle): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = null;
    };
  }
}

export function createNavigatorKey(): NavigatorKey {
  return new NavigatorKey();
}
