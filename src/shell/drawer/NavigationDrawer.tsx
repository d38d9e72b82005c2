/*
 * Lays out the drawer panel as a full-height column and gives it a theme of its own. The page's
 * theme goes through `buildDrawerTheme`, and the result reaches the content in three ways: as the
 * Material theme, through `DrawerThemeScope` for nested tiles, and as props for the header and the
 * bottom divider. The divider and the About tile stand outside the item list, so they stay in
 * place while the items scroll.
 */
import type { NavigationDrawerConfig } from '../../app/config/drawerConfig';
import type { AppTheme } from '../../app/theme/appTheme';
import { ToolkitLabelsScope } from '../../toolkit/localizations/toolkitLabels';
import { toMuiTheme } from '../theme/muiTheme';
import { AboutDrawerTile } from './AboutDrawerTile';
import { DividerLine } from './DividerLine';
import { DrawerHeader } from './DrawerHeader';
import { DrawerItemList } from './DrawerItemList';
import { buildDrawerTheme, DrawerThemeScope } from './drawerTheme';
import { MaterialThemeProvider } from '../theme/MaterialThemeProvider';

export interface NavigationDrawerProps {
  readonly config: NavigationDrawerConfig;
  /** The page's theme, from which the drawer's own is made. */
  readonly theme: AppTheme;
}

/** The drawer panel's content: header, scrolling items, then a fixed divider and About tile. */
export function NavigationDrawer({ config, theme }: NavigationDrawerProps) {
  // Safe to call in every render: the result is cached per `theme` object, so the scope's value
  // keeps its identity until the page passes another theme object.
  const drawerTheme = buildDrawerTheme(theme);
  const labels = ToolkitLabelsScope.use();
  return (
    <MaterialThemeProvider theme={toMuiTheme(drawerTheme.theme)}>
      <DrawerThemeScope.Provider value={drawerTheme}>
        <nav
          data-testid="drawer"
          aria-label={labels.navigationMenu}
          style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        >
          <DrawerHeader title={config.headerTitle} subtitle={config.headerSubtitle} theme={drawerTheme} />
          <DrawerItemList items={config.items} scrollPosition={config.scrollController} />
          <DividerLine
            thickness={0.4}
            indent={0}
            color={drawerTheme.theme.colorScheme.primary}
            theme={drawerTheme.divider}
            testId="drawer.bottomDivider"
          />
          <AboutDrawerTile />
        </nav>
      </DrawerThemeScope.Provider>
    </MaterialThemeProvider>
  );
}
