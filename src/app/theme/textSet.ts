/*
 * Builds a complete text set for one colour by walking the slot list and merging two tables: the
 * type scale and the app's own sizes. A slot with an app size gets the app's weight and the given
 * colour, while one without keeps the scale's size and weight and carries no colour. Letter
 * spacing comes from the scale in both cases.
 */
import type { Argb } from './argb';
import type { TextStyle } from './styles';

/**
 * The slot names exist once, here: `as const` keeps them as literals, the TextSlot type is derived
 * from them and appTextSet loops over them. A new name therefore also needs an entry in the type
 * scale, or the code no longer compiles.
 */
export const textSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextSlot = (typeof textSlots)[number];

export type TextSet = Readonly<Record<TextSlot, TextStyle>>;

interface ScaleEntry {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
}

/** The Material type scale of 2018 (English-like geometry). */
const typeScale2018: Readonly<Record<TextSlot, ScaleEntry>> = {
  displayLarge: { fontSize: 96, fontWeight: 300, letterSpacing: -1.5 },
  displayMedium: { fontSize: 60, fontWeight: 300, letterSpacing: -0.5 },
  displaySmall: { fontSize: 48, fontWeight: 400, letterSpacing: 0 },
  headlineLarge: { fontSize: 40, fontWeight: 400, letterSpacing: 0.25 },
  headlineMedium: { fontSize: 34, fontWeight: 400, letterSpacing: 0.25 },
  headlineSmall: { fontSize: 24, fontWeight: 400, letterSpacing: 0 },
  titleLarge: { fontSize: 20, fontWeight: 500, letterSpacing: 0.15 },
  titleMedium: { fontSize: 16, fontWeight: 400, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, fontWeight: 500, letterSpacing: 1.25 },
  labelMedium: { fontSize: 11, fontWeight: 400, letterSpacing: 1.5 },
  labelSmall: { fontSize: 10, fontWeight: 400, letterSpacing: 1.5 },
};

/** The app's text sizes; the slots left out keep the type scale's size, weight and colour. */
const appTextSizes: Readonly<Partial<Record<TextSlot, number>>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

export const appFontFamily = 'Roboto';
/**
 * Replaces the scale's weight in slots with an app size, so titleLarge goes from 500 to 300.
 */
const appFontWeight = 300;

/** The app's Roboto text set with every slot it sets coloured `color`. */
export function appTextSet(color: Argb): TextSet {
  const entries = textSlots.map((slot): [TextSlot, TextStyle] => {
    const scale = typeScale2018[slot];
    const size = appTextSizes[slot];
    const base = {
      fontFamily: appFontFamily,
      fontStyle: 'normal',
      letterSpacing: scale.letterSpacing,
    } as const;
    // bodyLarge becomes 16 at weight 300 in the given colour. headlineLarge and labelMedium have
    // no app size, so they stay at 40 and 11 with weight 400 and no colour key, which leaves them
    // in the surrounding text colour.
    return [
      slot,
      size === undefined
        ? { ...base, fontSize: scale.fontSize, fontWeight: scale.fontWeight }
        : { ...base, fontSize: size, fontWeight: appFontWeight, color },
    ];
  });
  // Object.fromEntries loses the key names in its type; the cast holds because the entries come
  // from the full slot list.
  return Object.fromEntries(entries) as Record<TextSlot, TextStyle>;
}
