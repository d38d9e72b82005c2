import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode, Ref } from 'react';
import { LeadingControl } from './LeadingControl';
import { statusBarInset, toolbarHeight } from './statusBar';

export interface AppBarFrameProps {
  /** CSS height of the whole bar, status bar included. */
  readonly height: string;
  readonly elevation: number;
  /** Laid behind the toolbar, from the bar's top edge. */
  readonly background: ReactNode;
  readonly showsLeading: boolean;
  readonly hasDrawer: boolean;
  readonly title: ReactNode;
  /** The laid-out action views. */
  readonly actions: readonly ReactNode[];
  /** Drawn over the toolbar, its top at the status bar's bottom and its right edge on the bar's. */
  readonly overlay: ReactNode;
  readonly toolbarRef?: Ref<HTMLDivElement>;
}

const titleSpacing = 16;

/** The bar's surface with its background, the 56 px toolbar below the status bar and the overlay above. */
export function AppBarFrame(props: AppBarFrameProps) {
  const { height, elevation, background, showsLeading, hasDrawer, title, actions, overlay, toolbarRef } =
    props;
  return (
    <Box data-testid="appbar" sx={{ position: 'relative', height, overflow: 'hidden' }}>
      <AppBar component="div" position="absolute" elevation={elevation} sx={{ inset: 0, height: '100%' }}>
        <Box sx={{ position: 'absolute', inset: 0 }}>{background}</Box>
        <Box
          ref={toolbarRef}
          data-testid="appbar.toolbar"
          sx={{
            position: 'relative',
            mt: statusBarInset,
            height: toolbarHeight,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <LeadingControl showsLeading={showsLeading} hasDrawer={hasDrawer} />
          <Typography
            component="div"
            variant="h6"
            noWrap
            data-testid="appbar.title"
            sx={{ flex: 1, minWidth: 0, px: `${titleSpacing}px`, color: 'inherit' }}
          >
            {title}
          </Typography>
          <Box sx={{ display: 'flex', flex: 'none' }}>{actions}</Box>
        </Box>
      </AppBar>
      <Box
        sx={{
          position: 'absolute',
          top: statusBarInset,
          right: 0,
          zIndex: (theme) => theme.zIndex.appBar + 1,
        }}
      >
        {overlay}
      </Box>
    </Box>
  );
}
