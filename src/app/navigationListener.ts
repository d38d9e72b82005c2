import type { ActivityConfig } from './config/activity/activityConfig';

/** Runs the rest of a navigation: the event, every listener's hook, the push. */
export type AllowNavigation = () => void;

/** One party that is asked before each move between activities and told after it. */
export interface NavigationListener {
  /** Answers true to take the move over; it then calls `allow` itself, later or never. */
  beforeNavigate(destination: ActivityConfig, allow: AllowNavigation): Promise<boolean>;
  onNavigate(destination: ActivityConfig): void;
}

/** Where listeners join the navigation service (only ever appended). */
export interface NavigationListenerList {
  addListener(listener: NavigationListener): void;
}
