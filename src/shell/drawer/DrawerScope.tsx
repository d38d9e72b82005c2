import Drawer from '@mui/material/Drawer';
import { createContext, use, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  addLocalHistoryEntry,
  toolkitAnimationsEnabled,
  useRoute,
  type LocalHistoryEntry,
} from '../../toolkit/navigator';

/** What the page's app bar needs of its drawer. */
export interface DrawerHandle {
  open(): void;
}

const DrawerContext = createContext<DrawerHandle | null>(null);

/** The drawer of the page around the calling view, or null when the page has none. */
export function useDrawer(): DrawerHandle | null {
  return use(DrawerContext);
}

const drawerWidth = 304;

/**
 * The page's drawer slot. An open drawer is a local history entry of the page's route, so a back
 * action (or a pop from a drawer tile) closes it before anything else, and route observers hear
 * nothing of it.
 */
export function DrawerScope({ drawer, children }: { drawer: ReactNode | null; children: ReactNode }) {
  const route = useRoute();
  const [open, setOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | null>(null);
  const hasDrawer = drawer !== null;

  const handle = useMemo<DrawerHandle | null>(() => {
    if (!hasDrawer) return null;
    return {
      open() {
        if (entry.current) return;
        entry.current = addLocalHistoryEntry(route, {
          onRemove: () => {
            entry.current = null;
            setOpen(false);
          },
        });
        setOpen(true);
      },
    };
  }, [hasDrawer, route]);

  useEffect(() => () => entry.current?.remove(), []);

  return (
    <DrawerContext value={handle}>
      {children}
      {hasDrawer && (
        <Drawer
          anchor="left"
          open={open}
          // A tap beside the panel or Escape (which the drawer keeps from the navigator) closes it.
          onClose={() => entry.current?.remove()}
          transitionDuration={toolkitAnimationsEnabled() ? undefined : 0}
          ModalProps={{ disablePortal: true }}
          slotProps={{ paper: { sx: { width: drawerWidth } } }}
        >
          {drawer}
        </Drawer>
      )}
    </DrawerContext>
  );
}
