import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { toolkitAnimationsEnabled } from '../../toolkit/navigator';

// The drawer's content comes in the same chunk as its panel.
export { NavigationDrawer } from './NavigationDrawer';

const drawerWidth = 304;

export interface DrawerPanelProps {
  readonly open: boolean;
  /** A tap beside the panel or Escape (which the drawer keeps from the navigator). */
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/** The sliding panel at the page's start edge. */
export function DrawerPanel({ open, onClose, children }: DrawerPanelProps) {
  return (
    <Drawer
      anchor="left"
      open={open}
      onClose={onClose}
      transitionDuration={toolkitAnimationsEnabled() ? undefined : 0}
      ModalProps={{ disablePortal: true }}
      // Slides in even when its code arrived after the tap, with the panel opening as it mounts.
      slotProps={{ paper: { sx: { width: drawerWidth } }, transition: { appear: true } }}
    >
      {children}
    </Drawer>
  );
}
