import { useMemo, type ReactNode } from 'react';
import { DependencyScope, type ProviderOverride } from '../../toolkit/dependencyStore';
import {
  cartQuantitiesProvider,
  cartTotalProvider,
  currentProductInfoProvider,
  currentProductProvider,
  optionSelectionsProvider,
  productChoiceValueProvider,
  productDetailsProvider,
  productFormKeyProvider,
  productIdProvider,
  productNumberValueProvider,
  productOptionListProvider,
  productProvider,
  productTextValueProvider,
  variantSelectionProvider,
} from './productProviders';

/** The scope's overrides: the page's product id, and every product provider entered as itself. */
export function productScopeOverrides(productId: string): readonly ProviderOverride[] {
  return [
    productIdProvider.overrideWith(() => productId),
    productProvider,
    currentProductProvider,
    productOptionListProvider,
    currentProductInfoProvider,
    productDetailsProvider,
    productFormKeyProvider,
    optionSelectionsProvider,
    cartTotalProvider,
    cartQuantitiesProvider,
    variantSelectionProvider,
    productTextValueProvider,
    productNumberValueProvider,
    productChoiceValueProvider,
  ];
}

/** Gives its product page fresh instances of the product providers; the app-wide ones stay shared. */
export function ProductScope({ productId, children }: { productId: string; children: ReactNode }) {
  const overrides = useMemo(() => productScopeOverrides(productId), [productId]);
  return <DependencyScope overrides={overrides}>{children}</DependencyScope>;
}
