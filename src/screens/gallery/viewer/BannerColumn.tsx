import { styled } from '@mui/material/styles';
import { memo } from 'react';
import type { ActivityConfig } from '../../../app/config/activity/activityConfig';
import { bannerSlotFor } from '../../../ads/bannerSlot';

const Column = styled('div')({
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});

/** The bottom of the viewer and of its crop screen: the activity's banner slot, at its own height. */
export const BannerColumn = memo(function BannerColumn({ config }: { config: ActivityConfig }) {
  return <Column>{bannerSlotFor(config)}</Column>;
});
