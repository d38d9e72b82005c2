/*
 * Chains the shop's dependencies, from the settings through the API client to the currency loads
 * and the selected currency. An error thrown at the settings or client step surfaces in the async
 * providers as a failed load instead of a throw.
 */
import type { EcommerceApiConfig } from '../../app/config/ecommerceApiConfig';
import { valueProvider, type ProviderRef } from '../../toolkit/dependencyStore';
import { asyncProvider, heldValue, holderProvider, ValueNotifier } from '../../toolkit/dependencyKinds';
import { ecommerceConfigProvider } from '../language/ecommerceConfig';
import type { Currency, ShopApi } from './shopApi';
import { ShopException } from './shopException';

export const ecommerceApiConfigProvider = valueProvider<EcommerceApiConfig>((ref) => {
  const config = ref.watch(ecommerceConfigProvider);
  if (config === null) throw new ShopException('Ecommerce api config is null');
  return config;
});

// The settings name no API that a client could talk to, so there is no client for any of them.
export const ecommerceApiProvider = valueProvider<ShopApi>((ref) => {
  ref.watch(ecommerceConfigProvider);
  throw new ShopException('Ecommerce api config not support.');
});

export const currentCurrencyProvider = asyncProvider(async (ref) => {
  // Watched only for its throw: with null settings the load fails with the config's message before
  // the client's can come up.
  ref.watch(ecommerceApiConfigProvider);
  return ref.watch(ecommerceApiProvider).currentCurrency();
});

export const currencyListProvider = asyncProvider(async (ref) => {
  // The config comes before the client here too, so that null settings are the error reported.
  ref.watch(ecommerceApiConfigProvider);
  return ref.watch(ecommerceApiProvider).currencies();
});

export const selectedCurrencyProvider = holderProvider((ref) => {
  const selected = new ValueNotifier<Currency | null>(null);
  // The held value comes in a wrapper, so the check below asks whether a load has delivered, not
  // whether the currency is truthy.
  const current = heldValue(ref.watch(currentCurrencyProvider));
  if (current) selected.value = current.value;
  return selected;
});

/** The loading of the e-commerce list, whose provider the language choice declares. */
export async function loadEcommerceList(ref: ProviderRef): Promise<readonly unknown[]> {
  return ref.watch(ecommerceApiProvider).ecommerceList();
}
