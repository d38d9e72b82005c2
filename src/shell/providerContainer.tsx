import { atom, createStore, Provider } from 'jotai';
import { useState, type ReactNode } from 'react';
import type { EcommerceApiConfig } from '../app/config/ecommerceApiConfig';

/** The shop API's settings; start-up always overrides it (unset in this app). */
export const ecommerceConfigProvider = atom<EcommerceApiConfig | null>(null);

export interface ProviderOverrides {
  readonly ecommerceConfig: EcommerceApiConfig | null;
}

/** The container of the app's lazily created shared values, with the start-up overrides applied. */
export function ProviderContainer({
  overrides,
  children,
}: {
  overrides: ProviderOverrides;
  children: ReactNode;
}) {
  const [store] = useState(() => {
    const created = createStore();
    created.set(ecommerceConfigProvider, overrides.ecommerceConfig);
    return created;
  });
  return <Provider store={store}>{children}</Provider>;
}
