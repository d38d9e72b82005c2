import type { ReactElement } from 'react';
import { NativeAdCardSlot } from '../../../ads/native/NativeAdCardSlot';
import type { NativeAdCard } from '../../../app/config/cards/nativeAdCard';
import { NativeAdCardFrame } from './NativeAdCardFrame';

/** The native-ad card: its coloured frame around the ad slot, empty when no ad may be shown. */
export function buildNativeAdCard(card: NativeAdCard): ReactElement {
  return (
    <NativeAdCardFrame card={card}>
      <NativeAdCardSlot card={card} />
    </NativeAdCardFrame>
  );
}
