import type { ReactNode } from 'react';
import { installPlatform } from '../platform/current';
import type { Platform } from '../platform/platform';
import { activityPageBuilders } from '../shell/pages/routeBuilders';
import { rootView } from '../shell/rootView';
import { initAppState } from './appState';
import { buildAppConfig } from './config/compiled/buildAppConfig';
import { defaultStartupServices, startApp } from './startup';

/** The program's entry: completes when the start-up has; the app itself comes up after the ads. */
export async function main(platform: Platform, attachRoot: (root: ReactNode) => void): Promise<void> {
  installPlatform(platform);
  const state = initAppState(platform.preferences);
  const config = buildAppConfig({ pageBuilders: activityPageBuilders });
  await startApp(config, state, defaultStartupServices(rootView, attachRoot));
}
