/*
 * Draws a card as a picture with a title box at its foot, for link cards and for the gallery's
 * picture card alike. The picture is the background of the clickable area, so a tap anywhere on it
 * or on the title runs the same handler. The outline follows that area in the frame and so lies
 * over it.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { CSSProperties } from 'react';
import type { ImageCard } from '../../../app/config/cards/imageCard';
import { pageBackgroundDecoration } from '../../../common/pageBackground';
import { currentPlatform } from '../../../platform/current';
import { argbToCss } from '../../../app/theme/argb';
import { CardOutline } from './CardOutline';
import { cardPictureKey } from './cardPicture';
import { cardFrameStyle } from './cardFrame';
import { cardTextCss } from './cardText';

export interface ImageCardViewProps {
  readonly card: ImageCard;
  /**
   * Without a handler the card looks the same, but a tap leads nowhere.
   */
  readonly onTap?: () => void;
  /**
   * The gallery card leaves this out, as its wrapper carries the test id.
   */
  readonly testId?: string;
}

/**
 * The area fills the frame, and its column is packed towards the end, which puts the title box at
 * the bottom.
 */
const pictureStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
};

// Lets the start-up benchmark time the pictures' first paint (Element Timing).
const elementTiming = { elementtiming: 'dashboard.card' };

/** The card's picture with its title in a box at the bottom; a tap shows an ink response. */
export function ImageCardView({ card, onTap, testId }: ImageCardViewProps) {
  // The configured path is first turned into the key of its screen-size copy, so a path p becomes
  // renditions/screen/p.webp, and then into an address on the current platform.
  const image = currentPlatform().assets.assetUrl(cardPictureKey(card.image.path));
  return (
    <Card elevation={0} data-testid={testId} style={cardFrameStyle(card.cardColor, card.shape, card.margin)}>
      <CardActionArea
        {...elementTiming}
        onClick={onTap}
        style={{ ...pictureStyle, ...pageBackgroundDecoration({ image }) }}
      >
        <div
          style={{
            width: '100%',
            minHeight: 67,
            boxSizing: 'border-box',
            padding: '8px 15px 15px 15px',
            backgroundColor: argbToCss(card.titleBoxColor),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <span style={cardTextCss(card.titleStyle)}>{card.title}</span>
          <div style={{ height: 2.5 }} />
        </div>
      </CardActionArea>
      <CardOutline shape={card.shape} />
    </Card>
  );
}
