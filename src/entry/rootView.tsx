import type { AppState } from '../app/appState';
import type { AppConfig } from '../app/config/appConfig';
import { App } from '../shell/App';
import { ProviderContainer } from '../shell/providerContainer';
import { buildRouteTable } from './routeTable';

/** What start-up hands to React: the provider container around the app and its route table. */
export function rootView(config: AppConfig, state: AppState) {
  return (
    <ProviderContainer overrides={{ ecommerceConfig: config.ecommerceApiConfig ?? null }}>
      <App config={config} appState={state} routes={buildRouteTable(config)} />
    </ProviderContainer>
  );
}
