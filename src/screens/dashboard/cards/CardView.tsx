/*
 * Chooses a card's view by its class: link and gallery cards are tested for, and what is left goes
 * to buildNativeAdCard.
 */
import type { CardConfig } from '../../../app/config/cards/cardConfig';
import { GalleryCard } from '../../../app/config/cards/galleryCard';
import { LinkCard } from '../../../app/config/cards/linkCard';
import { GalleryCardView } from './GalleryCardView';
import { LinkCardView } from './LinkCardView';
import { buildNativeAdCard } from './buildNativeAdCard';

/** The view of a dashboard card, by its kind. */
export function CardView({ card }: { card: CardConfig }) {
  if (card instanceof LinkCard) return <LinkCardView card={card} />;
  if (card instanceof GalleryCard) return <GalleryCardView card={card} />;
  // A new kind of card needs its own check above, or it would arrive here.
  return buildNativeAdCard(card);
}
