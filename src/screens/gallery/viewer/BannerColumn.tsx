import { styled } from '@mui/material/styles';
import { memo } from 'react';
import type { ActivityConfig } from '../../../app/config/activity/activityConfig';
import { bannerSlotFor } from '../../../ads/banner/bannerSlot';

const Column = styled('div')({
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});

/**
 * The bottom of the viewer and of its crop screen: the activity's banner slot, at its own height.
 * `reserveOnly` while the viewer's code arrives (see `bannerSlotFor`).
 */
export const BannerColumn = memo(function BannerColumn({
  config,
  reserveOnly = false,
}: {
  config: ActivityConfig;
  reserveOnly?: boolean;
}) {
  return <Column>{bannerSlotFor(config, { reserveOnly })}</Column>;
});
