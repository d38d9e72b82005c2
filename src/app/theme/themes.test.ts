/*
 * Checks the finished themes, and through them the theme builder, the palette and the text sets.
 * The base theme is examined value by value; the other two are then compared with it, so they only
 * need their app-bar style checked on its own.
 */
import { describe, expect, it } from 'vitest';
import { appColorScheme } from './colorScheme';
import { textSlots, type TextSlot } from './textSet';
import { baseTheme, dashboardTheme, galleryTheme } from './themes';

/**
 * Sizes written out again instead of imported, so that a change to the app's size table fails
 * here.
 */
const setSizes: readonly [TextSlot, number][] = [
  ['displayLarge', 96],
  ['displayMedium', 60],
  ['displaySmall', 48],
  ['headlineMedium', 34],
  ['headlineSmall', 24],
  ['titleLarge', 20],
  ['titleMedium', 16],
  ['titleSmall', 14],
  ['bodyLarge', 16],
  ['bodyMedium', 14],
  ['bodySmall', 12],
  ['labelLarge', 14],
  ['labelSmall', 10],
];

describe('baseTheme', () => {
  it('takes its colours from the scheme', () => {
    // The divider is onSurface with its alpha byte replaced: 0xff000000 becomes 0x1f000000.
    expect(baseTheme).toMatchObject({
      colorScheme: appColorScheme,
      primaryColor: 0xff206150,
      backgroundColor: 0xfff1f7f5,
      cardColor: 0xffb5daea,
      dividerColor: 0x1f000000,
      errorColor: 0xffb00020,
      accentColor: 0xff265795,
    });
  });

  it.each(setSizes)('sets %s in Roboto 300 at %i, black, and white on the primary colour', (slot, size) => {
    const style = { fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', fontSize: size };
    // Both sets share sizes and weight and differ in colour alone: onBackground is black, and
    // onPrimary, used because the scheme is light, is white.
    expect(baseTheme.textSet[slot]).toMatchObject({ ...style, color: 0xff000000 });
    expect(baseTheme.primaryTextSet[slot]).toMatchObject({ ...style, color: 0xffffffff });
  });

  it.each([
    ['headlineLarge', 40],
    ['labelMedium', 11],
  ] as const)('leaves %s to the type scale, uncoloured', (slot, size) => {
    for (const set of [baseTheme.textSet, baseTheme.primaryTextSet]) {
      expect(set[slot]).toMatchObject({ fontSize: size, fontWeight: 400 });
      // Needs its own check, since toMatchObject ignores extra properties and would pass with a
      // colour present.
      expect(set[slot].color).toBeUndefined();
    }
  });

  it('has every slot of the text set', () => {
    // Sorted because the order of slots does not matter here; the spread makes a copy, as sort
    // works in place and textSlots is shared.
    expect(Object.keys(baseTheme.textSet).sort()).toEqual([...textSlots].sort());
  });

  it('draws icons at 20, black, and white on the primary colour', () => {
    expect(baseTheme.iconStyle).toEqual({ size: 20, color: 0xff000000, opacity: 1 });
    expect(baseTheme.primaryIconStyle).toEqual({ size: 20, color: 0xffffffff, opacity: 1 });
  });

  it('draws cards on the surface with a dark green rounded border', () => {
    expect(baseTheme.cardStyle).toEqual({
      color: 0xffb5daea,
      shape: { cornerRadius: 5, border: { width: 1, color: 0xff15473a } },
    });
  });

  it('leaves the app bar to the defaults', () => {
    expect(baseTheme.appBarStyle).toBeUndefined();
  });
});

describe.each([
  ['galleryTheme', galleryTheme, 0xff000000],
  ['dashboardTheme', dashboardTheme, 0x75000000],
] as const)('%s', (_name, theme, barColor) => {
  it('is the base theme with an app-bar style of its own', () => {
    // With the app-bar style taken out, the rest must equal the base theme by value. Each theme is
    // a separate object built from the same scheme, so comparing identity would fail.
    const { appBarStyle, ...rest } = theme;
    expect(rest).toEqual(baseTheme);
    expect(appBarStyle?.backgroundColor).toBe(barColor);
  });

  it('draws white bar icons and title over light-on-dark system bars', () => {
    // Size 20 and opacity 1 are shared by the icons of the theme and of the bar; only the colour
    // is passed in.
    const white = { size: 20, color: 0xffffffff, opacity: 1 };
    expect(theme.appBarStyle).toMatchObject({
      iconStyle: white,
      actionsIconStyle: white,
      titleTextStyle: { fontFamily: 'Roboto', fontWeight: 300, fontSize: 20, color: 0xffffffff },
      systemBars: {
        statusBarIconBrightness: 'light',
        statusBarBrightness: 'dark',
        navigationBarColor: 0xff000000,
        navigationBarIconBrightness: 'light',
      },
    });
  });
});
