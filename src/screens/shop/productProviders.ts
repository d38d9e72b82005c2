import { selectedLanguageProvider } from '../../shell/language/languageProviders';
import type { Product } from '../../shell/shop/shopApi';
import { ShopException } from '../../shell/shop/shopException';
import {
  ecommerceApiConfigProvider,
  ecommerceApiProvider,
  selectedCurrencyProvider,
} from '../../shell/shop/shopProviders';
import { valueProvider, type ProviderRef } from '../../toolkit/dependencyStore';
import { asyncProvider, heldValue, holderProvider, providerFamily } from '../../toolkit/dependencyKinds';
import { StateHolder } from '../../toolkit/stateHolder';

// Declared app-wide; each product page makes its own instances of them (`ProductScope`).

/** What a provider that must be overridden throws where it is not. */
export class NotImplementedError extends Error {
  override name = 'NotImplementedError';
}

export const productIdProvider = valueProvider<string>(() => {
  throw new NotImplementedError();
});

export const productProvider = providerFamily((id) =>
  asyncProvider(async (ref): Promise<Product> => {
    ref.watch(ecommerceApiConfigProvider);
    ref.watch(selectedLanguageProvider);
    ref.watch(selectedCurrencyProvider);
    return ref.watch(ecommerceApiProvider).product(id);
  }),
);

/** The page's product once it has loaded. */
export const currentProductProvider = valueProvider((ref) => {
  const id = ref.watch(productIdProvider);
  return heldValue(ref.watch(productProvider(id)))?.value;
});

/** The product's description, when the product has loaded and has one. */
export const currentProductInfoProvider = valueProvider(
  (ref) => ref.watch(currentProductProvider)?.description,
);

export const productDetailsProvider = valueProvider((ref) => {
  const product = ref.watch(currentProductProvider);
  if (product === undefined) throw new ShopException('Product not initialized');
  return product;
});

/** The names of the product's options, in the chosen language and currency. */
export const productOptionListProvider = valueProvider<readonly string[]>((ref) => {
  ref.watch(selectedLanguageProvider);
  ref.watch(selectedCurrencyProvider);
  return [];
});

export const productFormKeyProvider = valueProvider(() => Symbol('product form'));

/** The value chosen for each option of each variant group. */
export const optionSelectionsProvider = holderProvider(
  () => new StateHolder<ReadonlyMap<string, ReadonlyMap<string, string>>>(new Map()),
);

/** The quantity in the cart of each of the product's variants. */
export const cartQuantitiesProvider = valueProvider<ReadonlyMap<string, number>>(() => new Map());

export function sumCartQuantities(ref: ProviderRef): number {
  ref.watch(currentProductInfoProvider);
  let total = 0;
  for (const quantity of ref.watch(cartQuantitiesProvider).values()) total += quantity;
  return total;
}

export const cartTotalProvider = valueProvider(sumCartQuantities);

export type VariantSelection = 'notSelected';

export const variantSelectionProvider = holderProvider(
  () => new StateHolder<VariantSelection>('notSelected'),
);

export const productTextValueProvider = valueProvider<string | undefined>(() => undefined);

export const productNumberValueProvider = valueProvider(() => 0);

export const productChoiceValueProvider = valueProvider<string | undefined>(() => undefined);
