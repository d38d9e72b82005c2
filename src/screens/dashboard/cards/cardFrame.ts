import type { CSSProperties } from 'react';
import type { EdgeInsets } from '../../../app/config/cards/cardGeometry';
import { argbToCss, type Argb } from '../../../shell/theme/argb';
import type { RoundedRectangle } from '../../../shell/theme/styles';

export function insetsCss({ top, right, bottom, left }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** A flat card of the colour, outlined by the shape (border inside the edge) and clipped to it. */
export function cardFrameStyle(color: Argb, shape: RoundedRectangle, margin: EdgeInsets): CSSProperties {
  return {
    margin: insetsCss(margin),
    backgroundColor: argbToCss(color),
    borderRadius: shape.cornerRadius,
    border: `${shape.border.width}px solid ${argbToCss(shape.border.color)}`,
    boxSizing: 'border-box',
    overflow: 'hidden',
    minWidth: 0,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
  };
}
