import type { Theme } from '@mui/material/styles';
import SystemThemeProvider from '@mui/system/ThemeProvider';
import { useMemo, type ReactNode } from 'react';

/**
 * Material's theme provider for themes without CSS variables, which are all this app makes
 * (`toMuiTheme`). Material's own provider also carries the CSS-variables provider and its
 * colour-scheme script into the start-up chunk, for nothing.
 */
export function MaterialThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  // As Material's provider does: a theme without variables hides those of a theme above it.
  const scoped = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return <SystemThemeProvider theme={scoped}>{children}</SystemThemeProvider>;
}
