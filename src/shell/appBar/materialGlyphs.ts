/** Glyphs of the toolbar's own controls. */
export const materialGlyphs = {
  about: 0xe33d,
  back: 0xe092,
  drawer: 0xe3dc,
  overflow: 0xe404,
} as const;
