/*
 * Checks what the shop providers give when the e-commerce settings are null: the synchronous ones
 * throw, the asynchronous ones turn the throw into a failure state, and the selection is null.
 * Each case builds its own container, so no state passes between them.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DependencyContainer, type Provider } from '../../toolkit/dependencyStore';
import { type AsyncState } from '../../toolkit/dependencyKinds';
import { ecommerceConfigProvider } from '../language/ecommerceConfig';
import { ShopException } from './shopException';
import {
  currencyListProvider,
  currentCurrencyProvider,
  ecommerceApiConfigProvider,
  ecommerceApiProvider,
  selectedCurrencyProvider,
} from './shopProviders';

const unsetSettings = () => new DependencyContainer([ecommerceConfigProvider.overrideWith(() => null)]);

describe('shop providers', () => {
  it.each<[string, Provider<unknown, unknown>, string]>([
    ['ecommerceApiConfigProvider', ecommerceApiConfigProvider, 'Ecommerce api config is null'],
    ['ecommerceApiProvider', ecommerceApiProvider, 'Ecommerce api config not support.'],
  ])('%s fails with "%s"', (_, provider, message) => {
    const container = unsetSettings();
    expect(() => container.read(provider)).toThrow(new ShopException(message));
  });

  it.each<[string, Provider<AsyncState<unknown>, unknown>]>([
    ['currentCurrencyProvider', currentCurrencyProvider],
    ['currencyListProvider', currencyListProvider],
  ])('%s fails with the error of the missing settings', async (_, provider) => {
    const container = unsetSettings();
    // The first read starts the load, whose rejection arrives only after the flush, so the state
    // has to be read again.
    container.read(provider);
    await act(() => Promise.resolve());
    const state = container.read(provider);
    // Getting the config message and not the client's shows that the config is watched first.
    expect(state.status === 'failure' && String(state.error)).toBe('Exception: Ecommerce api config is null');
  });

  it('selectedCurrencyProvider starts with no currency', () => {
    // The current currency is still loading at this read, so there is nothing to copy.
    expect(unsetSettings().read(selectedCurrencyProvider)).toBeNull();
  });
});
