import type { CSSProperties } from 'react';
import type { EdgeInsets } from '../../../app/config/cards/cardGeometry';
import { argbToCss, type Argb } from '../../../app/theme/argb';
import type { RoundedRectangle } from '../../../app/theme/styles';

export function insetsCss({ top, right, bottom, left }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** A flat card of the colour, clipped to the shape's corners; `cardOutlineStyle` draws its border. */
export function cardFrameStyle(color: Argb, shape: RoundedRectangle, margin: EdgeInsets): CSSProperties {
  return {
    position: 'relative',
    margin: insetsCss(margin),
    backgroundColor: argbToCss(color),
    borderRadius: shape.cornerRadius,
    // The card's own shape replaces the theme's card outline.
    border: 'none',
    boxSizing: 'border-box',
    overflow: 'hidden',
    minWidth: 0,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
  };
}

/**
 * The shape's border, stroked inside the card's edge over its content: a border of the card's
 * own box would take room and shrink the content by its width on every side.
 */
export function cardOutlineStyle(shape: RoundedRectangle): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    border: `${shape.border.width}px solid ${argbToCss(shape.border.color)}`,
    borderRadius: shape.cornerRadius,
    boxSizing: 'border-box',
    pointerEvents: 'none',
  };
}
