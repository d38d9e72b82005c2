import { activitiesByRoute } from '../app/config/activity/activityByRoute';
import type { AppConfig } from '../app/config/appConfig';
import type { RouteBuilder } from '../toolkit/navigator';

/** Each activity's route to its page, by the route table's rule. */
export function buildRouteTable(config: AppConfig): ReadonlyMap<string, RouteBuilder> {
  return new Map(
    [...activitiesByRoute(config.activities)].map(([route, entry]) => [route, entry.pageBuilder]),
  );
}
