/*
 * Builds a two-entry drawer configuration and renders a page carrying it, with the drawer already
 * open. The tiles and the route table draw on the same two activity configs, so a tile's route
 * name has a page to land on. Navigator observer calls go to a list that is emptied before the
 * drawer button is clicked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { buildDashboardConfig, buildGalleryConfig } from '../app/config/compiled/activities';
import {
  DrawerActivityTile,
  DrawerDivider,
  DrawerScrollPosition,
  type NavigationDrawerConfig,
} from '../app/config/drawerConfig';
import { recordingObserver, renderNavigator } from './navigator';
import { PageAppBar } from '../shell/appBar/PageAppBar';
import { baseTheme } from '../app/theme/themes';
import { DrawerScope } from '../shell/drawer/DrawerScope';
import { NavigationDrawer } from '../shell/drawer/NavigationDrawer';

export const dashboard = buildDashboardConfig();
export const gallery = buildGalleryConfig();

export function drawerConfig(): NavigationDrawerConfig {
  // A new object for each call, so one test's scroll position does not carry into the next.
  return {
    items: [new DrawerActivityTile(dashboard), new DrawerDivider(10, 1, 15), new DrawerActivityTile(gallery)],
    headerTitle: 'Header Title',
    headerSubtitle: '',
    scrollController: new DrawerScrollPosition(),
  };
}

function DrawerPage({ config }: { config: NavigationDrawerConfig }) {
  return (
    <DrawerScope drawer={<NavigationDrawer config={config} theme={baseTheme} />}>
      <PageAppBar
        actions={[]}
        showsLeading
        hasDrawer
        title="Page"
        elevation={null}
        background={null}
        onSearchText={() => {}}
      />
    </DrawerScope>
  );
}

/** A page "/page" with a drawer, pushed over "/home", its drawer open; observer calls land in `calls`. */
export function renderOpenDrawer(config = drawerConfig()) {
  const calls: string[] = [];
  // '/home' must stay the first key, because renderNavigator starts at the first name.
  const view = renderNavigator(
    {
      '/home': <p>home page</p>,
      '/page': <DrawerPage config={config} />,
      [dashboard.route]: <p>dashboard page</p>,
      [gallery.route]: <p>gallery page</p>,
      '/about': <p>about page</p>,
    },
    [recordingObserver(calls)],
  );
  act(() => void view.navigator().pushNamed('/page'));
  // Drops the calls made by the setup's own pushes. The array is emptied in place, since the
  // observer holds this very array.
  calls.length = 0;
  act(() => fireEvent.click(screen.getByTestId('appbar.drawer')));
  return { ...view, calls };
}
