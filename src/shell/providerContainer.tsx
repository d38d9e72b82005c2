/*
 * Wraps its children in a dependency scope in which the ecommerce configuration comes from the
 * caller.
 */
import { useMemo, type ReactNode } from 'react';
import type { EcommerceApiConfig } from '../app/config/ecommerceApiConfig';
import { DependencyScope } from '../toolkit/dependencyStore';
import { ecommerceConfigProvider } from './language/ecommerceConfig';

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
  const { ecommerceConfig } = overrides;
  // Keyed on the configuration itself, so a fresh overrides object holding the same configuration
  // keeps the same array. A null configuration is still an override and is handed on as null.
  const startUpOverrides = useMemo(
    () => [ecommerceConfigProvider.overrideWith(() => ecommerceConfig)],
    [ecommerceConfig],
  );
  return <DependencyScope overrides={startUpOverrides}>{children}</DependencyScope>;
}
