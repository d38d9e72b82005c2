import type { CardConfig } from '../../app/config/cards/cardConfig';
import type { CardSpan } from '../../app/config/cards/cardGeometry';
import { GalleryCard } from '../../app/config/cards/galleryCard';

/** The grid cells a card takes; the gallery card takes those of its picture card. */
export function cardSpanOf(card: CardConfig): CardSpan {
  return card instanceof GalleryCard ? card.content.tileSpan : card.tileSpan;
}

/** The card's own view key, which keeps its view's state when cards before it go. */
export function cardKeyOf(card: CardConfig): string {
  return card instanceof GalleryCard ? card.content.key : card.key;
}
