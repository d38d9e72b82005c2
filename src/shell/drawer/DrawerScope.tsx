import { createContext, use, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { lazyPart } from '../../toolkit/lazyPart';
import { addLocalHistoryEntry, useRoute, type LocalHistoryEntry } from '../../toolkit/navigator';

/** What the page's app bar needs of its drawer. */
export interface DrawerHandle {
  open(): void;
  /** Starts fetching the drawer's code, for a press about to open it. */
  preload(): void;
}

const DrawerContext = createContext<DrawerHandle | null>(null);

/** The drawer of the page around the calling view, or null when the page has none. */
export function useDrawer(): DrawerHandle | null {
  return use(DrawerContext);
}

/** The panel and the navigation drawer's content: one chunk, fetched when a drawer is first opened. */
export const drawerParts = lazyPart('the drawer', () => import('./drawerParts'));

/**
 * The page's drawer slot. An open drawer is a local history entry of the page's route, so a back
 * action (or a pop from a drawer tile) closes it before anything else, and route observers hear
 * nothing of it. The panel is drawn once its code is there; code that cannot be fetched closes it.
 */
export function DrawerScope({ drawer, children }: { drawer: ReactNode | null; children: ReactNode }) {
  const route = useRoute();
  const [open, setOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | null>(null);
  const hasDrawer = drawer !== null;
  const DrawerPanel = drawerParts.use()?.DrawerPanel;

  const handle = useMemo<DrawerHandle | null>(() => {
    if (!hasDrawer) return null;
    return {
      open() {
        if (entry.current) return;
        const opened = addLocalHistoryEntry(route, {
          onRemove: () => {
            entry.current = null;
            setOpen(false);
          },
        });
        entry.current = opened;
        setOpen(true);
        drawerParts.load().catch(() => opened.remove());
      },
      preload: () => void drawerParts.preload(),
    };
  }, [hasDrawer, route]);

  useEffect(() => () => entry.current?.remove(), []);

  return (
    <DrawerContext value={handle}>
      {children}
      {hasDrawer && DrawerPanel && (
        <DrawerPanel open={open} onClose={() => entry.current?.remove()}>
          {drawer}
        </DrawerPanel>
      )}
    </DrawerContext>
  );
}
