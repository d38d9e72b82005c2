import type { ActivityConfig } from '../../app/config/activity/activityConfig';
import { captureError } from '../../platform/crashReports';
import { logAnalyticsEvent } from '../../telemetry/analyticsEvents';
import type { NavigationListener } from '../../app/navigationListener';
import { perRun } from '../../toolkit/runObjects';

/** What the service needs of the navigator it moves on. */
export interface NavigatorTarget<R> {
  pushNamed(name: string): Promise<unknown>;
  push(route: R): Promise<unknown>;
  pop(): void;
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super('The navigation listeners changed during a walk');
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * Every forward move between activities: the listeners are asked in order
 * whether one takes the move over (an interstitial first, say); when none does,
 * the move is logged, the listeners are told and the page is pushed.
 */
export class NavigationService {
  private readonly registered: NavigationListener[] = [];

  get listeners(): readonly NavigationListener[] {
    return this.registered;
  }

  /** Listeners are only ever appended. */
  addListener(listener: NavigationListener): void {
    this.registered.push(listener);
  }

  navigateTo<R>(destination: ActivityConfig, navigator: NavigatorTarget<R>): void {
    void this.runNavigation(destination, () => void navigator.pushNamed(destination.route));
  }

  closeDrawerAndNavigateTo<R>(destination: ActivityConfig, navigator: NavigatorTarget<R>): void {
    navigator.pop();
    this.navigateTo(destination, navigator);
  }

  pushRouteGuarded<R>(destination: ActivityConfig, navigator: NavigatorTarget<R>, route: R): void {
    void this.runNavigation(destination, () => void navigator.push(route));
  }

  async runNavigation(destination: ActivityConfig, proceed: () => void): Promise<void> {
    const allow = () => this.allowNavigation(destination, proceed);
    let takenOver = false;
    try {
      // The entry points have always returned before the first listener is asked.
      await Promise.resolve();
      const walked = this.registered.length;
      for (let i = 0; i < walked; i++) {
        if (await this.registered[i].beforeNavigate(destination, allow)) takenOver = true;
        if (this.registered.length !== walked) throw new ConcurrentModificationError();
      }
      if (!takenOver) allow();
    } catch (error) {
      captureError(error, { exception: `Error when navigating to ${destination.toString()}` });
      // A listener that took the move over carries it out itself; moving here too would push twice.
      if (!takenOver) allow();
    }
  }

  private allowNavigation(destination: ActivityConfig, proceed: () => void): void {
    void logAnalyticsEvent('v3-navigation', { to: destination.configTypeName });
    const walked = this.registered.length;
    for (let i = 0; i < walked; i++) {
      this.registered[i].onNavigate(destination);
      if (this.registered.length !== walked) throw new ConcurrentModificationError();
    }
    proceed();
  }
}

/** The app's single service, made on first use. */
export const initNavigationService = perRun(() => new NavigationService());
