import { useEffect, type ComponentType, type ReactNode } from 'react';
import { lazyComponent } from '../lazyPart';
import { useNavigator, useRoute } from './hooks';
import type { NavigatorHandle } from './navigatorHandle';
import { PopupRoute } from './routes';

export interface PopupMenuItem<V> {
  readonly value: V;
  readonly label: ReactNode;
  readonly testId?: string;
}

export interface ShowMenuOptions<V> {
  readonly anchor: { readonly x: number; readonly y: number };
  readonly offset?: { readonly dx: number; readonly dy: number };
  readonly items: readonly PopupMenuItem<V>[];
}

// The menu's views are fetched when a menu is first opened, or when a press shows one is coming.
const PopupMenu = lazyComponent('the popup menu', () =>
  import('./PopupMenu').then((module) => module.PopupMenu as ComponentType<ShowMenuOptions<unknown>>),
);

/** Starts fetching the menu's code, for a control about to open one. */
export const preloadMenu = (): Promise<void> => PopupMenu.preload();

/**
 * The menu once its code is there. Its route is up at once, so a tap outside or a back action
 * dismisses it meanwhile; code that cannot be fetched dismisses it.
 */
function LazyPopupMenu<V>(options: ShowMenuOptions<V>) {
  const navigator = useNavigator();
  const route = useRoute();
  const loaded = PopupMenu.use() !== undefined;
  useEffect(() => {
    if (loaded) return;
    PopupMenu.load().catch(() => {
      if (navigator.currentRoute === route) navigator.pop();
    });
  }, [loaded, navigator, route]);
  return <PopupMenu {...(options as ShowMenuOptions<unknown>)} />;
}

/** Opens a popup menu; answers the chosen item's value, or undefined when dismissed. */
export function showMenu<V>(navigator: NavigatorHandle, options: ShowMenuOptions<V>): Promise<V | undefined> {
  return navigator.push(new PopupRoute<V>({ builder: () => <LazyPopupMenu {...options} /> }));
}
