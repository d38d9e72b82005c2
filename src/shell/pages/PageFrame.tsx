import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../app/config/activity/activityConfig';
import { bannerSlotFor } from '../../ads/banner/bannerSlot';
import { useAppConfig, usePageTheme } from '../../app/appScope';
import { drawerParts, DrawerScope } from '../drawer/DrawerScope';
import { ShellLabelsScope } from '../locales/shellLabels';
import { useRatePromptAfterFrame } from '../ratePrompt';
import { toMuiTheme } from '../theme/muiTheme';
import { usePageBackgroundStyle } from './pageBackgroundStyle';
import type { NavigationDrawerProps } from '../drawer/NavigationDrawer';
import { MaterialThemeProvider } from '../theme/MaterialThemeProvider';

/** The drawer's content; it comes with the panel, which is drawn only once their code is there. */
function LazyNavigationDrawer(props: NavigationDrawerProps) {
  const NavigationDrawer = drawerParts.use()?.NavigationDrawer;
  return NavigationDrawer && <NavigationDrawer {...props} />;
}

/**
 * What every page frame gives its page: the rate-prompt check after each frame,
 * the theme, the background, the drawer, the bottom banner area and the accessibility label.
 */
export function PageFrame({
  config,
  children,
  standingIn = false,
}: {
  config: ActivityConfig;
  children: ReactNode;
  /** A frame that stands in while the page's code arrives keeps the banner's room without an ad. */
  standingIn?: boolean;
}) {
  useRatePromptAfterFrame();
  const theme = usePageTheme(config);
  const { drawer } = useAppConfig();
  const background = usePageBackgroundStyle(config);
  const label = ShellLabelsScope.use().pageLabels[config.kindId];
  return (
    <MaterialThemeProvider theme={toMuiTheme(theme)}>
      <DrawerScope
        drawer={
          config.navigationButton === 'drawer' ? <LazyNavigationDrawer config={drawer} theme={theme} /> : null
        }
      >
        <section
          aria-label={label}
          style={{
            ...background,
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>{children}</div>
          <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {bannerSlotFor(config, { reserveOnly: standingIn })}
          </div>
        </section>
      </DrawerScope>
    </MaterialThemeProvider>
  );
}
