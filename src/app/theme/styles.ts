import type { Argb } from './argb';

export type FontStyle = 'normal' | 'italic';

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: FontStyle;
  /** Letter spacing in CSS px; absent means the font's own. */
  readonly letterSpacing?: number;
  /** Absent means the surrounding text colour. */
  readonly color?: Argb;
}

export interface IconStyle {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

export interface BorderSide {
  readonly width: number;
  readonly color: Argb;
}

/** A rounded rectangle with the same circular radius on every corner and its border drawn inside the edge. */
export interface RoundedRectangle {
  readonly cornerRadius: number;
  readonly border: BorderSide;
}
