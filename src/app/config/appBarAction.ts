import type { ReactNode } from 'react';

/**
 * One app-bar action: the button shown in the toolbar, and the entry shown for it in the overflow
 * menu. The entry is a view of its own, so it finds what it needs (the navigator) from its place.
 */
export interface AppBarAction {
  readonly button: ReactNode;
  readonly menuItem: ReactNode;
}
