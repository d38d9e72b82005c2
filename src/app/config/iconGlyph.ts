import { ValueRecord } from '../../toolkit/valueEquality';

/** A glyph of an icon font, drawn by its code point. */
export class IconGlyph extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    /** The package the font comes from; absent for the stock icon font. */
    readonly fontPackage: string | undefined,
    readonly mirroredInRightToLeft: boolean,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.mirroredInRightToLeft];
  }
}
