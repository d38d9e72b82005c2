import type { ActivityConfig } from './config/activity/activityConfig';
import type { AppConfig } from './config/appConfig';
import type { AppTheme } from './theme/appTheme';
import { createValueScope } from '../toolkit/holderProvider';

/** The configuration, provided once at the root; it never changes. */
export const AppConfigScope = createValueScope<AppConfig>('AppConfig');

export const useAppConfig = AppConfigScope.use;

/** A page's theme: its activity's own, else the app's. */
export function usePageTheme(config: ActivityConfig): AppTheme {
  const appTheme = useAppConfig().theme;
  return config.theme ?? appTheme;
}
