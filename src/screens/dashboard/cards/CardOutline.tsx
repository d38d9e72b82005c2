import type { RoundedRectangle } from '../../../app/theme/styles';
import { cardOutlineStyle } from './cardFrame';

/** Put last in a card frame, so that it lies over the card's content. */
export function CardOutline({ shape }: { shape: RoundedRectangle }) {
  return <div aria-hidden data-testid="card-outline" style={cardOutlineStyle(shape)} />;
}
