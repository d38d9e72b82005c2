/**
 * The configuration numbers "MaterialIcons" glyphs as the phone toolkit's icon font does, and that
 * font places many glyphs elsewhere than the web font of the `material-icons` package. Each glyph
 * the app draws is moved to its web code point here; others are taken as they are.
 */
const webCodePoints: ReadonlyMap<number, number> = new Map([
  [0xe092, 0xe5c4], // arrow_back
  [0xe093, 0xe5e0], // arrow_back_ios
  [0xe098, 0xe5c5], // arrow_drop_down
  [0xe33d, 0xe88e], // info
  [0xe366, 0xe894], // language
  [0xe3dc, 0xe5d2], // menu
  [0xe404, 0xe5d4], // more_vert
  [0xe139, 0xe5c9], // cancel
  [0xe16a, 0xe5cd], // close
  [0xe237, 0xe000], // error
  [0xe1a3, 0xe3be], // crop
  [0xe318, 0xe88a], // home
  [0xe3ae, 0xe897], // lock
  [0xe567, 0xe8b6], // search
  [0xe593, 0xe80d], // share
  [0xe59c, 0xe8cc], // shopping_cart
  [0xe5c6, 0xe32c], // smartphone
  [0xe6ca, 0xe1bc], // wallpaper
  [0xe6ff, 0xe56b], // zoom_out_map
  [0xf04dc, 0xeb70], // currency_exchange
]);

export function webMaterialIconsCodePoint(codePoint: number): number {
  return webCodePoints.get(codePoint) ?? codePoint;
}

/** A glyph as the configuration names it: its code point in an icon font of the phone toolkit. */
export interface IconFontGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
}

export interface WebFont {
  readonly family: string;
  readonly weight: number | 'normal';
  readonly codePoint: (codePoint: number) => number;
}

const sameCodePoint = (codePoint: number) => codePoint;

/** The web fonts behind the configuration's icon-font names; any other name is used as it is. */
const webFonts: Readonly<Record<string, WebFont>> = {
  MaterialIcons: { family: 'Material Icons', weight: 'normal', codePoint: webMaterialIconsCodePoint },
  FontAwesome5_Solid: { family: 'Font Awesome 5 Free', weight: 900, codePoint: sameCodePoint },
};

/** The configuration's names of the icon fonts the app ships. */
export const iconFontNames: readonly string[] = Object.keys(webFonts);

export function webFont(fontFamily: string): WebFont {
  return webFonts[fontFamily] ?? { family: fontFamily, weight: 'normal', codePoint: sameCodePoint };
}

/**
 * The glyphs the app draws of its own, beside those the configuration names: every MaterialIcons
 * glyph above, and the crop's corner handle, which its style sheet draws.
 */
export const ownGlyphs: readonly IconFontGlyph[] = [
  ...[...webCodePoints.keys()].map((codePoint) => ({ codePoint, fontFamily: 'MaterialIcons' })),
  { codePoint: 0xf338, fontFamily: 'FontAwesome5_Solid' },
];
