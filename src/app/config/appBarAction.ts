import type { ReactNode } from 'react';
import type { NavigatorHandle } from '../../toolkit/navigator';

/** What a chosen overflow-menu entry runs with: the navigator of the app bar that shows the menu. */
export interface AppBarActionContext {
  readonly navigator: NavigatorHandle;
}

/** An action's entry in the app bar's overflow menu. */
export interface AppBarMenuItem {
  readonly enabled: boolean;
  /** CSS px. */
  readonly height: number;
  readonly child: ReactNode;
  /** Run when the entry is chosen. */
  readonly value: (context: AppBarActionContext) => void;
}

/** One app-bar action: the button shown in the toolbar, and its entry in the overflow menu. */
export interface AppBarAction {
  readonly button: ReactNode;
  readonly menuItem: AppBarMenuItem;
}
