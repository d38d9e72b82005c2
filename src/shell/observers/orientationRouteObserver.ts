/*
 * Reacts to route changes in two ways: it requests the orientations that suit the page now on top,
 * and it republishes the route status. Both happen on push and on pop, but an unnamed route
 * affects just the status.
 */
import type { DeviceOrientation, OrientationControl } from '../../platform/orientation';
import type { Route, RouteObserver } from '../../toolkit/navigator';
import { copyRouteStatus, type RouteStatusHolder } from './routeStatus';

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const everyOrientation: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Lets the phone turn on every page except those that play sound. */
export class OrientationRouteObserver implements RouteObserver {
  constructor(
    private readonly routeStatus: RouteStatusHolder,
    private readonly orientation: OrientationControl,
  ) {}

  didPush(route: Route): void {
    this.applyRouteOrientation(route.settings.name);
  }

  /**
   * The page that comes back decides, so popping a radio page above the gallery frees the rotation
   * again.
   */
  didPop(_route: Route, previousRoute: Route | null): void {
    this.applyRouteOrientation(previousRoute?.settings.name ?? null);
  }

  applyRouteOrientation(name: string | null): void {
    if (name !== null) {
      // A case-sensitive substring match: "/my_podcast" is held in portrait, "/Radio" is not.
      const audio = ['audio', 'podcast', 'radio'].some((word) => name.includes(word));
      void this.orientation.setPreferredOrientations(audio ? portraitOnly : everyOrientation);
    }
    const current = this.routeStatus.state;
    // Undefined keeps the status, so even an unchanged one is emitted as a new object.
    this.routeStatus.update(copyRouteStatus(current, current.status === 'stopped' ? '' : undefined));
  }
}
