import type { AppState } from '../app/appState';
import type { AppConfig } from '../app/config/appConfig';
import { App } from './App';
import { ProviderContainer } from './providerContainer';

/** What start-up hands to React: the provider container around the app. */
export function rootView(config: AppConfig, state: AppState) {
  return (
    <ProviderContainer overrides={{ ecommerceConfig: config.ecommerceApiConfig ?? null }}>
      <App config={config} appState={state} />
    </ProviderContainer>
  );
}
