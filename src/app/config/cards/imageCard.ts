/*
 * Gathers the look and the grid size of a picture card. Link cards and gallery content extend the
 * class with a span and a title, while the rest of the look is taken over from the caller's
 * record.
 */
import type { Argb } from '../../theme/argb';
import type { IconStyle, RoundedRectangle, TextStyle } from '../../theme/styles';
import type { AssetImage } from '../assetImage';
import { cardSpan, newCardKey, type CardSpan, type EdgeInsets } from './cardGeometry';

/** What every picture card is made with. */
export interface ImageCardLook {
  readonly iconTheme: IconStyle;
  readonly image: AssetImage;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangle;
  readonly subtitleStyle: TextStyle;
  readonly titleStyle: TextStyle;
}

/** A card showing a picture with its title at the bottom. */
export abstract class ImageCard {
  /**
   * Taken at construction, so two cards with equal content still have different keys, and a
   * rebuilt card gets a new one.
   */
  readonly key = newCardKey();
  readonly tileSpan: CardSpan;
  readonly cardColor: Argb = 0x57b5daea;
  readonly titleBoxColor: Argb = 0x00f1f7f5;
  readonly image: AssetImage;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangle;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly iconTheme: IconStyle;

  constructor(
    readonly span: number,
    readonly title: string,
    look: ImageCardLook,
  ) {
    // The height is not a choice here: a span of 1 gives 1 across and 2 down, a span of 2 gives 2
    // by 2.
    this.tileSpan = cardSpan(span);
    this.image = look.image;
    this.margin = look.margin;
    this.shape = look.shape;
    this.titleStyle = look.titleStyle;
    this.subtitleStyle = look.subtitleStyle;
    this.iconTheme = look.iconTheme;
  }
}
