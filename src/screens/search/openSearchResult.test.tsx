/*
 * Taps rows of a rendered results view and checks which of two ways each one opens. A product goes
 * straight onto the navigator as an unnamed page, while another activity goes to the navigation
 * service. The product page's body is replaced by a mock that records its props, so the
 * configuration reaching it can be compared. A registered listener and the test phone's records
 * show that the first way asks nobody and logs no event.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { EcommerceProductActivityConfig } from '../../app/config/activity/ecommerceProductActivityConfig';
import type { NavigationListener } from '../../app/navigationListener';
import { initNavigationService } from '../../shell/navigation/navigationService';
import {
  productActivityConfig,
  SearchResultsHolder,
  SearchResultsLoaded,
  SearchResultsScope,
} from '../../shell/search/searchResults';
import { aboutConfig, renderAboutPage } from '../../test/aboutPage';
import { installTestPhone } from '../../test/phone';
import { PageRoute } from '../../toolkit/navigator';
import type { ProductPageBodyProps } from '../shop/ProductPageBody';
import { SearchResultsView } from './SearchResultsView';

/**
 * The hoisted mock factory runs before this constant is set. It therefore wraps productBody in an
 * arrow function, which reads it only when the page renders; returning productBody itself would
 * fail on import.
 */
const productBody = vi.fn((props: ProductPageBodyProps) => <p>product {props.productId}</p>);
vi.mock('../shop/ProductPageBody', () => ({
  ProductPageBody: (props: ProductPageBodyProps) => productBody(props),
}));

afterEach(() => {
  vi.restoreAllMocks();
  // Clears the recorded calls but keeps the implementation, so lastCall belongs to the running
  // test and the body still renders.
  productBody.mockClear();
});

// A product as a search would list it, with settings of its own that the opened page leaves behind.
const listedProduct = new EcommerceProductActivityConfig({
  ...productActivityConfig('Blue mug', 'p7'),
  subtitle: 'Ceramic',
  bannerEnabled: true,
  interstitialEnabled: false,
});

function renderResults() {
  const phone = installTestPhone();
  const listener: NavigationListener = {
    beforeNavigate: vi.fn(() => Promise.resolve(false)),
    onNavigate: vi.fn(),
  };
  initNavigationService().addListener(listener);
  const holder = new SearchResultsHolder();
  // The order fixes the test ids: the product is search.result.0 and the about activity
  // search.result.1.
  holder.show(new SearchResultsLoaded([{ activity: listedProduct }, { activity: aboutConfig }], false));
  const view = renderAboutPage(
    <SearchResultsScope.Provider create={() => holder}>
      <SearchResultsView />
    </SearchResultsScope.Provider>,
  );
  return { ...view, phone, listener };
}

describe('openSearchResult', () => {
  it('pushes the product page, unnamed, straight onto the navigator without asking the listeners', async () => {
    const { navigator, phone, listener } = renderResults();

    act(() => fireEvent.click(screen.getByTestId('search.result.0')));
    // Lets promise callbacks already queued by the tap run inside act, so their updates are
    // rendered before the checks.
    await act(() => Promise.resolve());

    const route = navigator().currentRoute;
    expect(route).toBeInstanceOf(PageRoute);
    expect(route.settings.name).toBeNull();
    const page = screen.getByRole('region', { name: 'Eccommerce product page' });
    expect(within(page).getByTestId('appbar.title')).toHaveTextContent('Blue mug');
    expect(within(page).getByText('product p7')).toBeInTheDocument();
    const { config } = productBody.mock.lastCall![0];
    // Title and product id alone are carried over: the listed product's subtitle, banner and
    // interstitial settings must be absent from the configuration the body receives.
    expect(config.equals(productActivityConfig('Blue mug', 'p7'))).toBe(true);
    expect(listener.beforeNavigate).not.toHaveBeenCalled();
    expect(listener.onNavigate).not.toHaveBeenCalled();
    // Other analytics operations may have been recorded; only logged events would contradict the
    // test.
    expect(phone.records().analyticsCalls.filter((call) => call.operation === 'logEvent')).toEqual([]);
  });

  it('opens any other activity through the navigation service, on the navigator of its row', () => {
    // Stubbed, so the tap opens nothing and only the call is observed. The spy sits on the object
    // returned here, which must be the one openSearchResult gets from its own call.
    const navigateTo = vi.spyOn(initNavigationService(), 'navigateTo').mockImplementation(() => {});
    const { navigator } = renderResults();

    fireEvent.click(screen.getByTestId('search.result.1'));

    expect(navigateTo).toHaveBeenCalledExactlyOnceWith(aboutConfig, navigator());
  });
});
