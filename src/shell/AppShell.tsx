import { useEffect, useMemo } from 'react';
import { GdprNoticeGate } from '../ads/gdpr';
import type { AppConfig } from '../app/config/appConfig';
import { currentPlatform } from '../platform/current';
import { createCrashReportRouteObserver } from '../platform/crashReports';
import { onFirstPress } from '../toolkit/firstPress';
import { MessengerProvider, preloadSnackBars } from '../toolkit/messenger/messenger';
import { Navigator, preloadMenu, type NavigatorKey, type RouteBuilder } from '../toolkit/navigator';
import { resolveAppLocale } from './locales/appLocale';
import { LocalizedLabels } from './locales/LocalizedLabels';
import { initNavigationService } from './navigation/navigationService';
import { initActivityRouteObserver } from './observers/activityRouteObserver';
import { OrientationRouteObserver } from './observers/orientationRouteObserver';
import { RouteStatusScope } from './observers/routeStatus';
import { toMuiTheme } from './theme/muiTheme';
import { MaterialThemeProvider } from './theme/MaterialThemeProvider';

export interface AppShellProps {
  readonly config: AppConfig;
  readonly navigatorKey: NavigatorKey;
  readonly routes: ReadonlyMap<string, RouteBuilder>;
}

/** The navigator with its route table, observers and theme; rebuilt only when the root rebuilds. */
export function AppShell({ config, navigatorKey, routes }: AppShellProps) {
  const routeStatus = RouteStatusScope.use();
  const platform = currentPlatform();
  // Made once per configuration: a render of the shell keeps the observers' state and the table.
  const observers = useMemo(
    () => [
      new OrientationRouteObserver(routeStatus, platform.orientation),
      createCrashReportRouteObserver(),
      initActivityRouteObserver(config, initNavigationService()),
    ],
    [routeStatus, platform, config],
  );
  const locale = resolveAppLocale(platform.device.preferredLocales());
  // Bars tell of failures (offline, say), so their code must be in before a failure can come; the
  // first frame needs neither them nor menus.
  useEffect(
    () =>
      onFirstPress(() => {
        void preloadSnackBars();
        void preloadMenu();
      }),
    [],
  );
  return (
    <MaterialThemeProvider theme={toMuiTheme(config.theme)}>
      <LocalizedLabels languageCode={locale.languageCode}>
        <MessengerProvider>
          <div lang={locale.tag} dir={locale.direction} style={{ position: 'fixed', inset: 0 }}>
            <GdprNoticeGate notice={config.gdprNotice} navigatorKey={navigatorKey}>
              <Navigator
                navigatorKey={navigatorKey}
                routes={routes}
                initialRoute={config.initialRoute}
                observers={observers}
              />
            </GdprNoticeGate>
          </div>
        </MessengerProvider>
      </LocalizedLabels>
    </MaterialThemeProvider>
  );
}
