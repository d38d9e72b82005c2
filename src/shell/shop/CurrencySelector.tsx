import { useId } from 'react';
import { useRead, useRefresh, useWatch } from '../../toolkit/dependencyStore';
import { selectLoadedValue } from '../../toolkit/dependencyKinds';
import { ecommerceListProvider } from '../language/languageProviders';
import { AsyncSelector, OutlinedDropdown } from '../language/selectorViews';
import type { Currency } from './shopApi';
import { currencyListProvider, currentCurrencyProvider, selectedCurrencyProvider } from './shopProviders';

/** The drop-down of the shop's currencies, with its loading and failure states. */
export function CurrencySelector() {
  const fieldId = useId();
  const currencies = useWatch(currencyListProvider);
  const refresh = useRefresh();
  const reloadCurrencies = () => {
    refresh(currencyListProvider);
  };
  return (
    <AsyncSelector state={currencies} onRetry={reloadCurrencies} testId="currency">
      {(list) => <CurrencyDropdown fieldId={fieldId} currencies={list} />}
    </AsyncSelector>
  );
}

function CurrencyDropdown({ fieldId, currencies }: { fieldId: string; currencies: readonly Currency[] }) {
  // Watched so that the drop-down is built anew when either changes.
  useWatch(selectedCurrencyProvider);
  useWatch(currentCurrencyProvider);
  const read = useRead();
  // The choice changes nothing yet; reading the list starts its loading.
  const onCurrencyChanged = () => {
    selectLoadedValue(read(ecommerceListProvider));
  };
  return (
    <OutlinedDropdown
      id={fieldId}
      testId="currency.dropdown"
      items={currencies}
      label={(currency) => currency.name}
      onChosen={onCurrencyChanged}
      fontFamily="Roboto"
    />
  );
}
