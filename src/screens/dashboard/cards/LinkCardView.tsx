import type { LinkCard } from '../../../app/config/cards/linkCard';
import { useOpenUrlOnce } from '../../../common/useOpenUrlOnce';
import { linkCardTestId } from './cardTestId';
import { ImageCardView } from './ImageCardView';

/** A picture card whose tap opens its address outside the app. */
export function LinkCardView({ card }: { card: LinkCard }) {
  const open = useOpenUrlOnce(card.url);
  return <ImageCardView card={card} onTap={open} testId={linkCardTestId(card)} />;
}
