import type { EcommerceApiConfig } from '../../app/config/ecommerceApiConfig';
import { valueProvider } from '../../toolkit/dependencyStore';

/** The shop API's settings; start-up always overrides it with the configured ones (unset in this app). */
export const ecommerceConfigProvider = valueProvider<EcommerceApiConfig | null>(() => null);

/** Whether the app bars show the popup title control in place of the title; none without settings. */
export function readEcommerceTitleFlag(config: EcommerceApiConfig | null): boolean | null {
  return config?.showsPopupTitle ?? null;
}
