/*
 * Checks the product page's providers in two ways: read straight from hand-built containers, where
 * a child container plays the page and its parent the app, and through rendered ProductScope
 * components whose containers are captured during render. The cases cover what fails before a
 * product exists, the starting values, and which instances are separate per page or shared with
 * the app.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ecommerceConfigProvider } from '../../shell/language/ecommerceConfig';
import { ProviderContainer } from '../../shell/providerContainer';
import { ShopException } from '../../shell/shop/shopException';
import { currencyListProvider, ecommerceApiConfigProvider } from '../../shell/shop/shopProviders';
import {
  DependencyContainer,
  useDependencyContainer,
  type ProviderOverride,
} from '../../toolkit/dependencyStore';
import {
  cartQuantitiesProvider,
  cartTotalProvider,
  NotImplementedError,
  optionSelectionsProvider,
  productDetailsProvider,
  productFormKeyProvider,
  productIdProvider,
  productProvider,
  variantSelectionProvider,
} from './productProviders';
import { ProductScope, productScopeOverrides } from './ProductScope';

const root = () => new DependencyContainer([ecommerceConfigProvider.overrideWith(() => null)]);
/**
 * Each call builds a fresh root as parent, so two calls share no container. Extra overrides come
 * after the scope's own in the list.
 */
const productScope = (...overrides: ProviderOverride[]) =>
  new DependencyContainer([...productScopeOverrides('p1'), ...overrides], root());

function thrownBy(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if the read had failed.
  throw new Error('Nothing was thrown.');
}

describe('product providers', () => {
  it('productIdProvider read outside a product scope fails as not implemented, without a message', () => {
    const error = thrownBy(() => root().read(productIdProvider));
    expect(error).toBeInstanceOf(NotImplementedError);
    expect((error as Error).message).toBe('');
  });

  it('productDetailsProvider fails with "Product not initialized" while no product has loaded', () => {
    // The read goes through currentProductProvider to the asynchronous productProvider, which
    // holds no value yet on a first read, so the check for undefined throws.
    expect(() => productScope().read(productDetailsProvider)).toThrow(
      new ShopException('Product not initialized'),
    );
  });

  // Both sums are exact in binary floating point (0 + 1.5 + 2 = 3.5), so toBe needs no tolerance.
  it.each<[string, Map<string, number>, number]>([
    ['empty', new Map(), 0],
    [
      'holding 1.5 and 2',
      new Map([
        ['a', 1.5],
        ['b', 2],
      ]),
      3.5,
    ],
  ])('cartTotalProvider with a quantity map %s gives its sum', (_, quantities, total) => {
    // The sum also watches the description, which leads to productIdProvider; in the bare root
    // that watch would throw, hence the page scope.
    const page = productScope(cartQuantitiesProvider.overrideWith(() => quantities));
    expect(page.read(cartTotalProvider)).toBe(total);
  });

  it('variantSelectionProvider starts at notSelected and optionSelectionsProvider empty', () => {
    const container = root();
    expect(container.read(variantSelectionProvider)).toBe('notSelected');
    expect(container.read(optionSelectionsProvider)).toEqual(new Map());
  });
});

describe('ProductScope', () => {
  it('ProductScope gives each product page its own product providers and shares the app-wide ones', () => {
    // Filled in render order: index 0 is the page in scope p1, index 1 the one in p2. A repeated
    // render of the first page would shift that.
    const pages: DependencyContainer[] = [];
    function Page() {
      pages.push(useDependencyContainer());
      return null;
    }
    let app: DependencyContainer | undefined;
    function App() {
      app = useDependencyContainer();
      return null;
    }
    render(
      <ProviderContainer overrides={{ ecommerceConfig: null }}>
        <App />
        <ProductScope productId="p1">
          <Page />
        </ProductScope>
        <ProductScope productId="p2">
          <Page />
        </ProductScope>
      </ProviderContainer>,
    );
    const [first, second] = pages;
    expect([first!.read(productIdProvider), second!.read(productIdProvider)]).toEqual(['p1', 'p2']);
    // Every Symbol call gives a new symbol, so two different ones show that the provider ran
    // separately for each page.
    expect(first!.read(productFormKeyProvider)).not.toBe(second!.read(productFormKeyProvider));
    // Both pages read the same family id, so the difference can come only from their containers.
    expect(first!.read(productProvider('p'))).not.toBe(second!.read(productProvider('p')));

    expect(first!.read(currencyListProvider)).toBe(app!.read(currencyListProvider));
    expect(second!.read(currencyListProvider)).toBe(app!.read(currencyListProvider));
    // With ecommerceConfig null this read throws. The pages must get the very same error object,
    // not an equal one, as the sign of one shared instance whose failure is kept.
    const configError = thrownBy(() => app!.read(ecommerceApiConfigProvider));
    expect(thrownBy(() => first!.read(ecommerceApiConfigProvider))).toBe(configError);
    expect(thrownBy(() => second!.read(ecommerceApiConfigProvider))).toBe(configError);
  });
});
