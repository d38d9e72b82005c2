import Box from '@mui/material/Box';
import { StrokedProgress } from '../../../common/StrokedProgress';

/** A centred circular progress indicator with a 4 px stroke; it only rotates (a transform). */
export function GalleryProgress({ testId }: { testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1 }}
    >
      <StrokedProgress strokeWidth={4} disableShrink />
    </Box>
  );
}
