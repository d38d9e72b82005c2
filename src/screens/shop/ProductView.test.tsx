/*
 * Follows the product page from progress to its outcome, without a real shop behind it. The app
 * container gets a null shop configuration, so loading fails with a known message; the success
 * case overrides the product itself. The tests enter at three depths: the page with its scope, the
 * bare view under a scope built by hand, and the body that fetches the page's code first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { productActivityConfig } from '../../shell/search/searchResults';
import { ProviderContainer } from '../../shell/providerContainer';
import { DependencyScope } from '../../toolkit/dependencyStore';
import { ProductPage } from './ProductPage';
import { ProductPageBody } from './ProductPageBody';
import { productProvider } from './productProviders';
import { productScopeOverrides } from './ProductScope';
import { ProductView } from './ProductView';

const failureTitle = 'Exception: Ecommerce api config is null';
const config = productActivityConfig('Blue mug', 'mug-1');

function inApp(view: ReactNode) {
  return <ProviderContainer overrides={{ ecommerceConfig: null }}>{view}</ProviderContainer>;
}

describe('ProductView', () => {
  it('ProductView shows a progress, then the failure, and again both on each retry', async () => {
    render(inApp(<ProductPage productId="mug-1" />));
    expect(screen.getByTestId('product.progress')).toBeInTheDocument();
    // The progress has to be checked before this line: the failure arrives in a promise callback,
    // which awaiting inside act lets run and render.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('error-retry')).toHaveTextContent(failureTitle);

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // A retry must return to the progress instead of leaving the old failure up, so this is
    // checked before the promises run again.
    expect(screen.getByTestId('product.progress')).toBeInTheDocument();
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('product.progress')).not.toBeInTheDocument();
    expect(screen.getByTestId('error-retry')).toHaveTextContent(failureTitle);
  });

  it('ProductView shows a loaded product’s name and description', async () => {
    const mug = { id: 'mug-1', name: 'Blue mug', description: 'Stoneware, 300 ml' };
    // Takes the page's usual overrides and adds one for the product with id mug-1 alone, which
    // answers with the mug above. ProductView is rendered directly, because ProductPage would put
    // a ProductScope of its own inside this one.
    const overrides = [
      ...productScopeOverrides('mug-1'),
      productProvider('mug-1').overrideWith(async () => mug),
    ];
    render(
      inApp(
        <DependencyScope overrides={overrides}>
          <ProductView productId="mug-1" />
        </DependencyScope>,
      ),
    );
    await act(() => Promise.resolve());
    expect(screen.getByTestId('product.loaded')).toHaveTextContent('Blue mug');
    expect(screen.getByTestId('product.loaded')).toHaveTextContent('Stoneware, 300 ml');
  });
});

describe('ProductPageBody', () => {
  it('ProductPageBody fetches the page and ends at the failure view', async () => {
    render(inApp(<ProductPageBody productId="mug-1" config={config} />));
    // Waits by polling, since the page's code comes through a dynamic import and the failure
    // follows only after it; a single awaited promise, as in the tests above, need not be enough.
    expect(await screen.findByText(failureTitle)).toBeInTheDocument();
  });
});
