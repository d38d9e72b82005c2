import Box from '@mui/material/Box';
import type { ReactNode, Ref } from 'react';
import { GalleryTitleBar } from '../GalleryTitleBar';
import { CloseCropButton } from './CloseCropButton';

export interface CropFrameProps {
  readonly title?: string;
  /** Below the body, as on the viewer page: the banner slot of the viewer's activity. */
  readonly bottom?: ReactNode;
  readonly testId: string;
  readonly titleTestId?: string;
  readonly ref?: Ref<HTMLDivElement>;
  readonly children: ReactNode;
}

/** The crop screen's page: the close control and the title, the body, then the bottom area. */
export function CropFrame({ title, bottom, testId, titleTestId, ref, children }: CropFrameProps) {
  return (
    <Box
      ref={ref}
      data-testid={testId}
      // Opaque, like the viewer page under it: the see-through bands must not show the gallery below.
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'background.default',
      }}
    >
      <GalleryTitleBar
        position="static"
        leading={<CloseCropButton />}
        title={title}
        titleTestId={titleTestId}
      />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</Box>
      {bottom}
    </Box>
  );
}
