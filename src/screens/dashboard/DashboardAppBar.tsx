import type { RefObject } from 'react';
import type { DashboardActivityConfig } from '../../app/config/activity/dashboardActivityConfig';
import { AboutAction } from '../../shell/appBar/AboutAction';
import { ActivityAppBar } from '../../shell/appBar/ActivityAppBar';
import { appBarElevation } from '../../shell/appBar/appBarElevation';
import { AppBarFlexibleSpace } from '../../shell/appBar/AppBarFlexibleSpace';
import type { AppTheme } from '../../app/theme/appTheme';

/**
 * The header's height below the status bar. Opening or closing the search would animate it, but
 * from 56 to 56, so it keeps this value throughout.
 */
const dashboardHeaderHeight = 56;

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
  return (
    <ActivityAppBar
      actions={[...config.actions, AboutAction]}
      showsLeading={config.navigationButton !== 'none'}
      hasDrawer={config.navigationButton === 'drawer'}
      title={config.title}
      elevation={appBarElevation(theme)}
      scrolledUnder={scrolledUnder}
      expandedHeight={dashboardHeaderHeight}
      flexibleSpace={<AppBarFlexibleSpace height={dashboardHeaderHeight} />}
      onSearchText={ignoreSearchText}
      floating={false}
      scrollContainer={scrollContainer}
    />
  );
}
