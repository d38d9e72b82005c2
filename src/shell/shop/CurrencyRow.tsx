/*
 * Hands the currency selector to the labelled row that the language views supply.
 */
import { SelectorRow } from '../language/selectorViews';
import { CurrencySelector } from './CurrencySelector';

export function CurrencyRow() {
  return (
    <SelectorRow label="Currency:">
      <CurrencySelector />
    </SelectorRow>
  );
}
