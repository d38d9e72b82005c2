import { useEffect, useState } from 'react';
import type { AppState } from '../app/appState';
import type { AppConfig } from '../app/config/appConfig';
import { createNavigatorKey, type NavigatorKey, type RouteBuilder } from '../toolkit/navigator';
import { AppConfigScope } from '../app/appScope';
import { createGamificationHolder, GamificationScope } from '../telemetry/gamification/gamificationHolder';
import { AppShell } from './AppShell';
import { RouteStatusHolder, RouteStatusScope } from './observers/routeStatus';
import { initRatePrompt } from './ratePrompt';

export interface AppProps {
  readonly config: AppConfig;
  /** Handed over by start-up; nothing below reads it. */
  readonly appState: AppState;
  /** The route table: each activity's route to its page. */
  readonly routes: ReadonlyMap<string, RouteBuilder>;
}

interface AppRootState {
  readonly navigatorKey: NavigatorKey;
}

function createAppRootState(): AppRootState {
  return { navigatorKey: createNavigatorKey() };
}

/** The root: the shared objects every page finds above it, then the shell. */
export function App({ config, routes }: AppProps) {
  const [rootState] = useState(createAppRootState);
  // The root mounts once for the life of the app.
  useEffect(() => initRatePrompt(config), [config]);
  return (
    <AppConfigScope.Provider value={config}>
      <RouteStatusScope.Provider create={() => new RouteStatusHolder()}>
        {/* Made at once, so that its refresh rhythm runs whether or not a page shows the overlay. */}
        <GamificationScope.Provider create={() => createGamificationHolder(config)} eager>
          <AppShell config={config} navigatorKey={rootState.navigatorKey} routes={routes} />
        </GamificationScope.Provider>
      </RouteStatusScope.Provider>
    </AppConfigScope.Provider>
  );
}
