import type { ActivityEntry } from '../../app/config/activity/activityEntry';
import type { ActivityConfig } from '../../app/config/activity/activityConfig';
import type { ActivityPageBuilders } from '../../app/config/compiled/entries';
import { AboutScreen } from '../../screens/about/AboutScreen';
import { GalleryScreen } from '../../screens/gallery/GalleryScreen';
import { useAppConfig } from '../appScope';
import { DashboardPage } from './DashboardPage';

/** The entry's configuration as the app holds it: the first activity with the same route, else its own. */
function useRouteConfig<C extends ActivityConfig>(entry: ActivityEntry<C>): C {
  const { activities } = useAppConfig();
  const found = activities.find((candidate) => candidate.config.route === entry.config.route);
  // A route held by activities of two kinds is a configuration fault: keep the entry's own kind.
  return found && found.config.kindId === entry.config.kindId ? (found.config as C) : entry.config;
}

type Page<C extends ActivityConfig> = (props: { config: C }) => React.ReactNode;

function buildActivityRoute<C extends ActivityConfig>(Screen: Page<C>) {
  function RoutePage({ entry }: { entry: ActivityEntry<C> }) {
    return <Screen config={useRouteConfig(entry)} />;
  }
  return (entry: ActivityEntry<C>) => () => <RoutePage entry={entry} />;
}

/** The page of each activity kind, made for its entry. */
export const activityPageBuilders: ActivityPageBuilders = {
  gallery: buildActivityRoute(GalleryScreen),
  dashboard: buildActivityRoute(DashboardPage),
  about: buildActivityRoute(AboutScreen),
};
