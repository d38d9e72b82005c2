import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { statusBarInset, toolbarHeight } from '../../shell/appBar/statusBar';

const toolbarSx = { '&&': { minHeight: toolbarHeight }, paddingLeft: 0.5, gap: 2.5 } as const;
const titleSx = { color: 'inherit' } as const;

export interface GalleryTitleBarProps {
  /** 'absolute' lies over the pager; 'static' takes its row above the body. */
  readonly position: 'absolute' | 'static';
  readonly leading: ReactNode;
  readonly title: ReactNode;
  readonly testId?: string;
  readonly titleTestId?: string;
}

/** The toolkit's standard app bar of the viewer and the crop screen: one control, then the title. */
export function GalleryTitleBar({ position, leading, title, testId, titleTestId }: GalleryTitleBarProps) {
  return (
    <AppBar position={position} data-testid={testId} sx={{ paddingTop: statusBarInset }}>
      <Toolbar sx={toolbarSx}>
        {leading}
        <Typography variant="h6" component="h1" noWrap data-testid={titleTestId} sx={titleSx}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
