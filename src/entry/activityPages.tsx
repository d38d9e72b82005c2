import { type ComponentType, lazy, Suspense } from 'react';
import { firstActivityWithRoute } from '../app/config/activity/activityByRoute';
import type { ActivityEntry } from '../app/config/activity/activityEntry';
import type { ActivityConfig } from '../app/config/activity/activityConfig';
import type { ActivityPageBuilders } from '../app/config/compiled/entries';
import { useAppConfig } from '../app/appScope';
import { DashboardPage } from '../screens/dashboard/DashboardPage';
import { usePageBackgroundStyle } from '../shell/pages/pageBackgroundStyle';

/** The entry's configuration as the app holds it: the first activity with the same route, else its own. */
function useRouteConfig<C extends ActivityConfig>(entry: ActivityEntry<C>): C {
  const found = firstActivityWithRoute(useAppConfig().activities, entry.config.route);
  // A route held by activities of two kinds is a configuration fault: keep the entry's own kind.
  return found && found.config.kindId === entry.config.kindId ? (found.config as C) : entry.config;
}

type Page<C extends ActivityConfig> = ComponentType<{ config: C }>;

/** The page's own background while its code arrives, so that nothing blank shows in the meantime. */
function PageBackground({ config }: { config: ActivityConfig }) {
  const background = usePageBackgroundStyle(config);
  return <div style={{ ...background, position: 'absolute', inset: 0 }} />;
}

function buildActivityRoute<C extends ActivityConfig>(Screen: Page<C>) {
  function RoutePage({ entry }: { entry: ActivityEntry<C> }) {
    const config = useRouteConfig(entry);
    return (
      <Suspense fallback={<PageBackground config={config} />}>
        <Screen config={config} />
      </Suspense>
    );
  }
  return (entry: ActivityEntry<C>) => () => <RoutePage entry={entry} />;
}

// Only the dashboard is in the start-up chunk; the other pages are fetched when first shown.
const GalleryScreen = lazy(() =>
  import('../screens/gallery/GalleryScreen').then((module) => ({ default: module.GalleryScreen })),
);
const AboutScreen = lazy(() =>
  import('../screens/about/AboutScreen').then((module) => ({ default: module.AboutScreen })),
);

/** The page of each activity kind, made for its entry. */
export const activityPageBuilders: ActivityPageBuilders = {
  gallery: buildActivityRoute(GalleryScreen),
  dashboard: buildActivityRoute(DashboardPage),
  about: buildActivityRoute(AboutScreen),
};
