import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DialogSurface, useBackGuard } from '../../../toolkit/navigator';
import { StrokedProgress } from '../../../common/StrokedProgress';

/** Covers the viewer while the share is prepared; only the share flow closes it. */
export function SharingDialog() {
  useBackGuard(() => true);
  return (
    <DialogSurface>
      <Typography variant="h6" component="h2" align="center" sx={{ p: '24px 24px 0' }}>
        Sharing
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '20px 24px 24px' }}>
        <StrokedProgress strokeWidth={4} />
      </Box>
    </DialogSurface>
  );
}
