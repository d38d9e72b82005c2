import type { ActivityEntry } from './activityEntry';

// Two activities may share a route. The route table and the activity observer keep the later one;
// a page and a card reference look up the first. Both rules are the configuration's own.

/** Route -> entry, a later entry with the same route replacing an earlier one. */
export function activitiesByRoute(activities: readonly ActivityEntry[]): ReadonlyMap<string, ActivityEntry> {
  return new Map(activities.map((entry) => [entry.config.route, entry]));
}

/** The first entry with the route, or none. */
export function firstActivityWithRoute(
  activities: readonly ActivityEntry[],
  route: string,
): ActivityEntry | undefined {
  return activities.find((entry) => entry.config.route === route);
}
