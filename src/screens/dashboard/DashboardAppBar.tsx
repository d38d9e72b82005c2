import type { RefObject } from 'react';
import { AppBarTitle } from '../../shell/appBar/AppBarTitle';
import {
  tween,
  useAnimationController,
  useAnimationValue,
  type AnimationController,
} from '../../toolkit/animationController';
import { ease } from '../../toolkit/curves';
import { useHolderListener } from '../../toolkit/holderHooks';
import type { DashboardActivityConfig } from '../../app/config/activity/dashboardActivityConfig';
import { AboutAction } from '../../shell/appBar/AboutAction';
import { ActivityAppBar } from '../../shell/appBar/ActivityAppBar';
import { appBarElevation } from '../../shell/appBar/appBarElevation';
import { AppBarFlexibleSpace } from '../../shell/appBar/AppBarFlexibleSpace';
import type { AppTheme } from '../../app/theme/appTheme';
import { SearchModeScope, SearchShown, type SearchModeState } from '../../shell/search/searchMode';

/** The header's height below the status bar, at either end of the search's header animation. */
const dashboardHeaderHeight = 56;
const headerDurationMs = 400;

/** The header runs towards its search end while the field is shown, and back otherwise. */
function onSearchModeChanged(state: SearchModeState, headerController: AnimationController): void {
  if (state instanceof SearchShown) headerController.forward();
  else headerController.reverse();
}

// Typing or submitting a search starts nothing on the dashboard.
const ignoreSearchText = () => {};

export interface DashboardAppBarProps {
  readonly config: DashboardActivityConfig;
  readonly theme: AppTheme;
  readonly scrolledUnder: boolean;
  readonly scrollContainer: RefObject<HTMLElement | null>;
}

/** The dashboard's collapsing app bar: its own actions and About, with no leading control for "none". */
export function DashboardAppBar({ config, theme, scrolledUnder, scrollContainer }: DashboardAppBarProps) {
  const headerController = useAnimationController(headerDurationMs, ease);
  // Both ends are the same height: the header never changes height with the search.
  const headerHeight = tween(
    dashboardHeaderHeight,
    dashboardHeaderHeight,
    useAnimationValue(headerController),
  );
  useHolderListener(SearchModeScope.use(), (state) => onSearchModeChanged(state, headerController));
  return (
    <ActivityAppBar
      actions={[...config.actions, AboutAction]}
      showsLeading={config.navigationButton !== 'none'}
      hasDrawer={config.navigationButton === 'drawer'}
      title={<AppBarTitle title={config.title} />}
      elevation={appBarElevation(theme)}
      scrolledUnder={scrolledUnder}
      expandedHeight={headerHeight}
      flexibleSpace={<AppBarFlexibleSpace height={dashboardHeaderHeight} />}
      onSearchText={ignoreSearchText}
      floating={false}
      scrollContainer={scrollContainer}
    />
  );
}
