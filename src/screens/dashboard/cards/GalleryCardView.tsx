import type { GalleryCard, GalleryCardContent } from '../../../app/config/cards/galleryCard';
import { initNavigationService } from '../../../shell/navigation/navigationService';
import { useNavigator } from '../../../toolkit/navigator';
import { insetsCss } from './cardFrame';
import { cardTextCss } from './cardText';
import { ImageCardView } from './ImageCardView';

/** The gallery's picture card; a tap opens the gallery through the navigation service. */
function GalleryCardContentView({ card }: { card: GalleryCardContent }) {
  const navigator = useNavigator();
  const open = () => initNavigationService().navigateTo(card.gallery, navigator);
  return <ImageCardView card={card} onTap={open} />;
}

/** The gallery card with the number of its pictures over the picture's top-left corner. */
export function GalleryCardView({ card }: { card: GalleryCard }) {
  return (
    <div
      data-testid="dashboard.card.gallery"
      style={{ position: 'relative', overflow: 'hidden', display: 'grid', minWidth: 0, minHeight: 0 }}
    >
      <GalleryCardContentView card={card.content} />
      <span
        data-testid="dashboard.gallery-count"
        // A label only: taps go through to the card below.
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          margin: insetsCss(card.padding),
          padding: 15,
          pointerEvents: 'none',
          ...cardTextCss(card.content.subtitleStyle),
        }}
      >
        {card.countText}
      </span>
    </div>
  );
}
