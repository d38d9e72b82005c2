import type { AppConfig } from '../app/config/appConfig';
import { createValueScope } from '../toolkit/holderProvider';

/** The configuration, provided once at the root; it never changes. */
export const AppConfigScope = createValueScope<AppConfig>('AppConfig');

export const useAppConfig = AppConfigScope.use;
