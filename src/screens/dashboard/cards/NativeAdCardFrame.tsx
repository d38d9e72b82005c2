import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import type { NativeAdCard } from '../../../app/config/cards/nativeAdCard';
import { pageBackgroundDecoration } from '../../../common/pageBackground';
import { CardOutline } from './CardOutline';
import { cardFrameStyle } from './cardFrame';

/** The native-ad card's coloured, outlined frame around a box that holds the ad slot, if any. */
export function NativeAdCardFrame({ card, children }: { card: NativeAdCard; children?: ReactNode }) {
  return (
    <Card
      elevation={0}
      data-testid="dashboard.card.native-ad"
      style={cardFrameStyle(card.backgroundColor, card.shape, card.margin)}
    >
      <div style={{ ...pageBackgroundDecoration({}), flex: 1, minHeight: 0 }}>{children}</div>
      <CardOutline shape={card.shape} />
    </Card>
  );
}
