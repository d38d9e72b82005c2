/*
 * Decides what stands at the start edge of the toolbar: a drawer opener, a back button or nothing.
 * The drawer wins over going back, and the navigator is asked only on pages without one.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ToolkitLabelsScope } from '../../toolkit/localizations/toolkitLabels';
import { useNavigator } from '../../toolkit/navigator';
import { useDrawer } from '../drawer/DrawerScope';
import { AppBarIconButton } from './AppBarIconButton';
import { materialGlyphs } from './materialGlyphs';
import { toolbarHeight } from './statusBar';

export interface LeadingControlProps {
  readonly showsLeading: boolean;
  readonly hasDrawer: boolean;
}

/**
 * The box is as wide as the toolbar is high, 56 px, which leaves 4 px on either side of the 48 px
 * button; it does not shrink when the title is long.
 */
function LeadingBox({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ width: toolbarHeight, flex: 'none', display: 'flex', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/** The drawer opener on a page with a drawer, else a back control when there is a route to go back to. */
export function LeadingControl({ showsLeading, hasDrawer }: LeadingControlProps) {
  // All hooks run before the early returns, as React needs the same hooks on each render.
  const navigator = useNavigator();
  const drawer = useDrawer();
  const labels = ToolkitLabelsScope.use();
  if (!showsLeading) return null;
  if (hasDrawer) {
    // Reached only when a leading control is wanted, so a bar that hides it renders even without a
    // scope.
    if (!drawer) throw new Error('An app bar with a drawer needs a DrawerScope above it.');
    return (
      <LeadingBox>
        <AppBarIconButton
          codePoint={materialGlyphs.drawer}
          label={labels.openNavigationMenu}
          testId="appbar.drawer"
          onPressStart={() => drawer.preload()}
          onClick={() => drawer.open()}
        />
      </LeadingBox>
    );
  }
  if (!navigator.canPop()) return null;
  return (
    <LeadingBox>
      <AppBarIconButton
        codePoint={materialGlyphs.back}
        label={labels.back}
        testId="appbar.back"
        mirroredInRightToLeft
        onClick={() => void navigator.maybePop()}
      />
    </LeadingBox>
  );
}
