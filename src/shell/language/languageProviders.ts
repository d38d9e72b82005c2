/*
 * Forms a chain of providers: the e-commerce settings lead to the repository, the repository to
 * the two language loads, and the current language to the selected one. Each link watches the one
 * before it, so a change at the start makes the later ones anew.
 */
import { valueProvider, type ProviderRef } from '../../toolkit/dependencyStore';
import { asyncProvider, heldValue, holderProvider, ValueNotifier } from '../../toolkit/dependencyKinds';
import { loadEcommerceList } from '../shop/shopProviders';
import { AppLanguage, AppLanguageRepository } from './appLanguage';
import { ecommerceConfigProvider } from './ecommerceConfig';

export const languageRepositoryProvider = valueProvider((ref) => {
  // The settings are not passed on; watching them is what replaces the repository, and with it
  // both loads, when they change.
  ref.watch(ecommerceConfigProvider);
  return new AppLanguageRepository();
});

export const currentLanguageProvider = asyncProvider((ref) =>
  ref.watch(languageRepositoryProvider).currentLanguage(),
);

export const languagesProvider = asyncProvider((ref) => ref.watch(languageRepositoryProvider).languages());

/** The language chosen for the shop; none until the current language is known. */
export class SelectedLanguageNotifier extends ValueNotifier<AppLanguage | null> {
  constructor(readonly ref: ProviderRef) {
    super(null);
  }
}

export const selectedLanguageProvider = holderProvider((ref) => {
  const notifier = new SelectedLanguageNotifier(ref);
  const current = heldValue(ref.watch(currentLanguageProvider));
  // While the language is loading or has failed, nothing is held and the new notifier stays at
  // null. Each rebuild starts from a new notifier, so a value set on the former one is not carried
  // over.
  if (current) notifier.value = current.value;
  return notifier;
});

export const ecommerceListProvider = asyncProvider(loadEcommerceList);
