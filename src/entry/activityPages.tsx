import type { ComponentType } from 'react';
import { firstActivityWithRoute } from '../app/config/activity/activityByRoute';
import type { ActivityEntry } from '../app/config/activity/activityEntry';
import type { ActivityConfig } from '../app/config/activity/activityConfig';
import type { ActivityPageBuilders } from '../app/config/compiled/entries';
import { useAppConfig } from '../app/appScope';
import { lazyView } from '../common/lazyView';
import { ViewBoundary } from '../common/ViewBoundary';
import { DashboardPage } from '../screens/dashboard/DashboardPage';
import { ActivityScaffold } from '../shell/pages/ActivityScaffold';
import { englishShellLabels } from '../shell/locales/shellLabels';

/** The entry's configuration as the app holds it: the first activity with the same route, else its own. */
function useRouteConfig<C extends ActivityConfig>(entry: ActivityEntry<C>): C {
  const found = firstActivityWithRoute(useAppConfig().activities, entry.config.route);
  // A route held by activities of two kinds is a configuration fault: keep the entry's own kind.
  return found && found.config.kindId === entry.config.kindId ? (found.config as C) : entry.config;
}

type Page<C extends ActivityConfig> = ComponentType<{ config: C }>;

function buildActivityRoute<C extends ActivityConfig>(Screen: Page<C>) {
  function RoutePage({ entry }: { entry: ActivityEntry<C> }) {
    const config = useRouteConfig(entry);
    // While the page's code arrives, or when the page fails, its frame still stands: the app bar
    // with its title and back control, around a progress indicator or a retry view.
    return (
      <ViewBoundary
        name={englishShellLabels.pageLabels[config.kindId]}
        frame={(content, standIn) => (
          <ActivityScaffold config={config} body={content} standingIn={standIn === 'loading'} />
        )}
      >
        <Screen config={config} />
      </ViewBoundary>
    );
  }
  return (entry: ActivityEntry<C>) => () => <RoutePage entry={entry} />;
}

// Only the dashboard is in the start-up chunk; the other pages are fetched when first shown.
const GalleryScreen = lazyView(() =>
  import('../screens/gallery/GalleryScreen').then((module) => module.GalleryScreen),
);
const AboutScreen = lazyView(() =>
  import('../screens/about/AboutScreen').then((module) => module.AboutScreen),
);

/** The page of each activity kind, made for its entry. */
export const activityPageBuilders: ActivityPageBuilders = {
  gallery: buildActivityRoute(GalleryScreen),
  dashboard: buildActivityRoute(DashboardPage),
  about: buildActivityRoute(AboutScreen),
};
