import type { AppState } from '../app/appState';
import type { AppConfig } from '../app/config/appConfig';
import { WebViewDialogScope } from '../common/webViewDialogScope';
import { lazySearchResultsViews } from '../screens/search/LazySearchResultsViews';
import { LazyWebViewDialog } from '../screens/webview/LazyWebViewDialog';
import { App } from '../shell/App';
import { ProviderContainer } from '../shell/providerContainer';
import { SearchResultsViewsScope } from '../shell/search/searchResultsViews';
import { buildRouteTable } from './routeTable';

/**
 * What start-up hands to React: the provider container around the app and its route table, and the
 * web view dialog and the search results views for the layers below the screens.
 */
export function rootView(config: AppConfig, state: AppState) {
  return (
    <ProviderContainer overrides={{ ecommerceConfig: config.ecommerceApiConfig ?? null }}>
      <WebViewDialogScope.Provider value={LazyWebViewDialog}>
        <SearchResultsViewsScope.Provider value={lazySearchResultsViews}>
          <App config={config} appState={state} routes={buildRouteTable(config)} />
        </SearchResultsViewsScope.Provider>
      </WebViewDialogScope.Provider>
    </ProviderContainer>
  );
}
