/*
 * Runs the start-up in order, from installing the platform to handing configuration and state to
 * startApp. It does not call attachRoot itself but passes it on with the services.
 */
import type { ReactNode } from 'react';
import { initAppState } from '../app/appState';
import { buildAppConfig } from '../app/config/compiled/buildAppConfig';
import { startApp } from '../app/startup';
import { installPlatform } from '../platform/current';
import type { Platform } from '../platform/platform';
import { beginRun } from '../toolkit/runObjects';
import { activityPageBuilders } from './activityPages';
import { rootView } from './rootView';
import { defaultStartupServices } from './startupServices';

/** The program's entry: completes when the start-up has; the app itself comes up after the ads. */
export async function main(platform: Platform, attachRoot: (root: ReactNode) => void): Promise<void> {
  // Comes first because other code, such as the link handler, gets the platform through
  // currentPlatform().
  installPlatform(platform);
  beginRun();
  const state = initAppState(platform.preferences);
  const config = buildAppConfig({ pageBuilders: activityPageBuilders });
  await startApp(config, state, defaultStartupServices(rootView, attachRoot));
}
