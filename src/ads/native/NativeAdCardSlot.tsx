import { useMemo } from 'react';
import type { NativeAdCard } from '../../app/config/cards/nativeAdCard';
import { CardRemovalNotification, useCardRemovalDispatch } from '../cardRemoval';
import { nativeAdManager } from './nativeAdManager';
import { nativeAdSlotFor } from './nativeAdSlotFor';

/** The ad slot of a native-ad card; a failed ad asks the grid to drop the card. */
export function NativeAdCardSlot({ card }: { card: NativeAdCard }) {
  const dispatch = useCardRemovalDispatch();
  // Picked once per card, not at every render.
  return useMemo(() => {
    const onNativeAdCardFailed = () => dispatch(new CardRemovalNotification(card));
    return nativeAdSlotFor(nativeAdManager(), card.dashboard, onNativeAdCardFailed);
  }, [card, dispatch]);
}
