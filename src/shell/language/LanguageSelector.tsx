import { useId } from 'react';
import { useRead, useRefresh, useWatch } from '../../toolkit/dependencyStore';
import { selectLoadedValue } from '../../toolkit/dependencyKinds';
import type { AppLanguage } from './appLanguage';
import {
  currentLanguageProvider,
  ecommerceListProvider,
  languagesProvider,
  selectedLanguageProvider,
} from './languageProviders';
import { AsyncSelector, OutlinedDropdown } from './selectorViews';

/** The drop-down of the app's languages, with its loading and failure states. */
export function LanguageSelector() {
  const fieldId = useId();
  const languages = useWatch(languagesProvider);
  const refresh = useRefresh();
  const retryLanguages = () => {
    refresh(languagesProvider);
  };
  return (
    <AsyncSelector state={languages} onRetry={retryLanguages} testId="language">
      {(list) => <LanguageDropdown fieldId={fieldId} languages={list} />}
    </AsyncSelector>
  );
}

function LanguageDropdown({ fieldId, languages }: { fieldId: string; languages: readonly AppLanguage[] }) {
  // Watched so that the drop-down is built anew when either changes.
  useWatch(selectedLanguageProvider);
  useWatch(currentLanguageProvider);
  const read = useRead();
  // The choice changes nothing yet; reading the list starts its loading.
  const onLanguageChosen = () => {
    selectLoadedValue(read(ecommerceListProvider));
  };
  return (
    <OutlinedDropdown
      id={fieldId}
      testId="language.dropdown"
      items={languages}
      label={(language) => language.name}
      onChosen={onLanguageChosen}
    />
  );
}
