import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

const indicatorSize = 40;

/** MUI draws its stroke in a 44-unit view box; this is the thickness that draws `strokeWidth` px. */
function thicknessForStroke(strokeWidth: number, size: number): number {
  return (strokeWidth * 44) / size;
}

/** A centred circular progress indicator with a 4 px stroke; it only rotates (a transform). */
export function GalleryProgress({ testId }: { testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1 }}
    >
      <CircularProgress size={indicatorSize} thickness={thicknessForStroke(4, indicatorSize)} disableShrink />
    </Box>
  );
}
