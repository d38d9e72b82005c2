/*
 * Puts the language drop-down under its label in the shared selector row.
 */
import { LanguageSelector } from './LanguageSelector';
import { SelectorRow } from './selectorViews';

export function LanguageRow() {
  return (
    <SelectorRow label="Language:">
      <LanguageSelector />
    </SelectorRow>
  );
}
