import type { AppBarAction } from '../appBarAction';
import { IconGlyph } from '../iconGlyph';

/** The app's activities have no app-bar actions of their own; they share this one empty list. */
export const noActions: readonly AppBarAction[] = [];

export function fontAwesomeSolidIcon(codePoint: number): IconGlyph {
  return new IconGlyph(codePoint, 'FontAwesome5_Solid', '@fortawesome/fontawesome-free', false);
}
