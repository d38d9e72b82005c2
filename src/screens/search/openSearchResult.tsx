import { EcommerceProductActivityConfig } from '../../app/config/activity/ecommerceProductActivityConfig';
import { ViewBoundary } from '../../common/ViewBoundary';
import { englishShellLabels } from '../../shell/locales/shellLabels';
import { initNavigationService } from '../../shell/navigation/navigationService';
import { ActivityScaffold } from '../../shell/pages/ActivityScaffold';
import { productActivityConfig, type SearchResult } from '../../shell/search/searchResults';
import { PageRoute, type NavigatorHandle } from '../../toolkit/navigator';
import { ProductPageBody } from '../shop/ProductPageBody';

function ProductPage({ config }: { config: EcommerceProductActivityConfig }) {
  return (
    <ViewBoundary
      name={englishShellLabels.pageLabels[config.kindId]}
      frame={(content, standIn) => (
        <ActivityScaffold config={config} body={content} standingIn={standIn === 'loading'} />
      )}
    >
      <ActivityScaffold
        config={config}
        body={<ProductPageBody productId={config.productId} config={config} />}
      />
    </ViewBoundary>
  );
}

/** Opens what a tapped result stands for, on the navigator that holds its row. */
export function openSearchResult(result: SearchResult, navigator: NavigatorHandle): void {
  const { activity } = result;
  if (activity instanceof EcommerceProductActivityConfig) {
    const config = productActivityConfig(activity.title, activity.productId);
    // Straight onto the navigator, as an unnamed page: no listener is asked, so no interstitial
    // comes first and no navigation event is logged.
    void navigator.push(new PageRoute({ builder: () => <ProductPage config={config} /> }));
  } else {
    initNavigationService().navigateTo(activity, navigator);
  }
}
