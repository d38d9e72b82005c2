import type { LinkCard } from '../../../app/config/cards/linkCard';
import { openUrl } from '../../../common/openUrl';
import { currentPlatform } from '../../../platform/current';
import { linkCardTestId } from './cardTestId';
import { ImageCardView } from './ImageCardView';

/** A picture card whose tap opens its address outside the app. */
export function LinkCardView({ card }: { card: LinkCard }) {
  // Not awaited: an address nothing can open fails on its own, as an unhandled rejection.
  const open = () => void openUrl(card.url, currentPlatform().urlLauncher);
  return <ImageCardView card={card} onTap={open} testId={linkCardTestId(card)} />;
}
