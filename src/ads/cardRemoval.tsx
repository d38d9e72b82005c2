import { createContext, use, type ReactNode } from 'react';
import type { NativeAdCard } from '../app/config/cards/nativeAdCard';

/** A card's request to the grid around it to drop that very card. */
export class CardRemovalNotification {
  constructor(readonly card: NativeAdCard) {}
}

type CardRemovalHandler = (notification: CardRemovalNotification) => void;

// Outside any grid nothing takes the notification.
const CardRemovalContext = createContext<CardRemovalHandler>(() => {});

/** Takes the notifications sent from below; they go no further up. */
export function CardRemovalListener({
  onNotification,
  children,
}: {
  onNotification: CardRemovalHandler;
  children?: ReactNode;
}) {
  return <CardRemovalContext value={onNotification}>{children}</CardRemovalContext>;
}

/** Sends a notification to the nearest listener above the calling view. */
export function useCardRemovalDispatch(): CardRemovalHandler {
  return use(CardRemovalContext);
}
