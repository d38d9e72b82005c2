/*
 * Reads the stored analytics flag once, on construction, and reports it through a getter. The read
 * is asynchronous, so the getter answers true until it settles; the navigation hooks themselves do
 * nothing.
 */
import { developerLog } from '../toolkit/log';
import type { ActivityConfig } from '../app/config/activity/activityConfig';
import { currentPlatform } from '../platform/current';
import { perRun } from '../toolkit/runObjects';
import type { NavigationListener } from '../app/navigationListener';

/** Joins the navigation listeners once Firebase has started; it never holds a move back. */
export class FirebaseAnalyticsListener implements NavigationListener {
  private enabledFlag = true;

  constructor() {
    // A constructor cannot await, so the chain runs on its own; its catch covers both opening the
    // store and reading the value.
    void currentPlatform()
      .preferences.openPreferences()
      .then((preferences) => preferences.getBool('FIREBASE_ANALYTICS_ENABLED'))
      .then((stored) => {
        // Only a missing value falls back to true; a stored false passes through `??` unchanged.
        this.enabledFlag = stored ?? true;
      })
      // The flag then stays true.
      .catch((error: unknown) =>
        developerLog('The analytics flag could not be read', { name: 'analytics', error }),
      );
  }

  get enabled(): boolean {
    return this.enabledFlag;
  }

  async beforeNavigate(): Promise<boolean> {
    return false;
  }

  onNavigate(_destination: ActivityConfig): void {}
}

export const firebaseAnalyticsListener = perRun(() => new FirebaseAnalyticsListener());
