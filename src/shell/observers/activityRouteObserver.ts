/*
 * Tracks the name of the route last pushed or popped and, when a page is popped, looks up its
 * activity and sends that through the navigation service. Unnamed routes leave the name as it was,
 * so a page without a name counts as part of the activity that opened it.
 */
import { activitiesByRoute } from '../../app/config/activity/activityByRoute';
import type { ActivityConfig } from '../../app/config/activity/activityConfig';
import type { AppConfig } from '../../app/config/appConfig';
import type { Route, RouteObserver } from '../../toolkit/navigator';
import type { NavigationService } from '../navigation/navigationService';

/**
 * Covers the way back: popping a page runs the navigation listeners for the
 * activity that was left, as a forward move runs them before its push.
 */
export class ActivityRouteObserver implements RouteObserver {
  /**
   * After a pop this holds the name of the route that left, not of the one now on top.
   */
  private remembered: string | null = null;

  constructor(
    private readonly navigationService: NavigationService,
    readonly routeConfigs: ReadonlyMap<string, ActivityConfig>,
  ) {}

  get currentRouteName(): string | null {
    return this.remembered;
  }

  didPush(route: Route): void {
    if (route.settings.name !== null) this.remembered = route.settings.name;
  }

  didPop(route: Route, previousRoute: Route | null): void {
    this.onActivityRoutePopped(route, previousRoute);
  }

  private onActivityRoutePopped(route: Route, previousRoute: Route | null): void {
    // Must come before the lookup, which is meant for the popped route. If that is an unnamed
    // viewer above the gallery, the gallery's name stays and its configuration is found.
    if (route.settings.name !== null) this.remembered = route.settings.name;
    const config = this.remembered === null ? undefined : this.routeConfigs.get(this.remembered);
    // Dialogs, the last route on the stack and names outside the table are skipped.
    if (route.isPageRoute && previousRoute !== null && config !== undefined) {
      // The page is already gone, so there is nothing left to carry out. Listeners are still asked
      // and told, and the move is logged.
      void this.navigationService.runNavigation(config, () => {});
    }
  }
}

/** Route -> configuration, by the route table's rule. */
export function initActivityRouteObserver(
  config: AppConfig,
  service: NavigationService,
): ActivityRouteObserver {
  return new ActivityRouteObserver(
    service,
    new Map([...activitiesByRoute(config.activities)].map(([route, entry]) => [route, entry.config])),
  );
}
