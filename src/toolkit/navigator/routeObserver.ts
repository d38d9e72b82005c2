import type { Route } from './route';

/** Hears of every change of the stack, dialogs and menus included, as it happens. */
export interface RouteObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  /** `previousRoute` is the route that comes back on top. */
  didPop?(route: Route, previousRoute: Route | null): void;
  /** `previousRoute` is the route that was below the removed one. */
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
}
