import Box from '@mui/material/Box';
import type { ActivityConfig } from '../../../app/config/activity/activityConfig';
import { bannerSlotFor } from '../../../ads/bannerSlot';

/** The bottom of the viewer and of its crop screen: the activity's banner slot, at its own height. */
export function BannerColumn({ config }: { config: ActivityConfig }) {
  return (
    <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {bannerSlotFor(config)}
    </Box>
  );
}
