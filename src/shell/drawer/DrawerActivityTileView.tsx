/*
 * Shows an activity's icon and title as a drawer tile and hands a tap to the navigation service,
 * which is obtained at the tap and not while rendering.
 */
import type { DrawerActivityTile } from '../../app/config/drawerConfig';
import { useNavigator } from '../../toolkit/navigator';
import { initNavigationService } from '../navigation/navigationService';
import { DrawerTile } from './DrawerTile';

/** Opens its activity through the navigation service, which closes the drawer first. */
export function DrawerActivityTileView({ tile, testId }: { tile: DrawerActivityTile; testId: string }) {
  // Read during render because a hook can't be called from the click handler.
  const navigator = useNavigator();
  const { activity } = tile;
  return (
    <DrawerTile
      glyph={activity.icon}
      title={activity.title}
      testId={testId}
      onClick={() => initNavigationService().closeDrawerAndNavigateTo(activity, navigator)}
    />
  );
}
