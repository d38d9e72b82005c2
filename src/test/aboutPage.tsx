/*
 * Mounts a page the way tests need it: one configuration is built when the module loads, the about
 * activity's entry is picked out of it, and a given page is pushed over an empty first route
 * inside the app's scopes. The same configuration object feeds the scope, the rate prompt and the
 * gamification holder, and importing tests share it.
 */
import { act, render } from '@testing-library/react';
import { ProviderContainer } from '../shell/providerContainer';
import type { ReactNode } from 'react';
import { AboutActivityConfig } from '../app/config/activity/aboutActivityConfig';
import { buildTestAppConfig } from './appConfig';
import { AppConfigScope } from '../app/appScope';
import { initRatePrompt } from '../shell/ratePrompt';
import { createGamificationHolder, GamificationScope } from '../telemetry/gamification/gamificationHolder';
import { createNavigatorKey, Navigator, PageRoute, type NavigatorHandle } from '../toolkit/navigator';

export const appConfig = buildTestAppConfig();

/**
 * The `!` silences the type only: if no activity were an AboutActivityConfig, this would be
 * undefined and fail at its first use.
 */
export const aboutConfig = appConfig.activities
  .map((entry) => entry.config)
  .find((config): config is AboutActivityConfig => config instanceof AboutActivityConfig)!;

/** Renders `page` pushed over a first page, as the app opens it, under this app's configuration. */
export function renderAboutPage(page: ReactNode) {
  // The page frames ask the rate prompt after each frame; these pages never show it.
  initRatePrompt({ ratePrompt: { ...appConfig.ratePrompt, enabled: false } });
  const navigatorKey = createNavigatorKey();
  const view = render(
    <AppConfigScope.Provider value={appConfig}>
      <ProviderContainer overrides={{ ecommerceConfig: null }}>
        <GamificationScope.Provider create={() => createGamificationHolder(appConfig)}>
          <Navigator
            navigatorKey={navigatorKey}
            routes={new Map([['/', () => null]])}
            initialRoute="/"
            observers={[]}
          />
        </GamificationScope.Provider>
      </ProviderContainer>
    </AppConfigScope.Provider>,
  );
  const navigator = (): NavigatorHandle => navigatorKey.current!;
  // The push waits for the render because the key is filled on mount; `void` keeps act's callback
  // synchronous.
  act(() => void navigator().push(new PageRoute({ builder: () => page })));
  return { ...view, navigator };
}
