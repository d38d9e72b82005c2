/*
 * Checks which parts of the drawer's theme are rebuilt from the colour scheme and which are taken
 * over from the current theme, and that the result is cached per theme object.
 */
import { describe, expect, it } from 'vitest';
import { themeFromScheme, type AppTheme } from '../../app/theme/appTheme';
import { appColorScheme } from '../../app/theme/colorScheme';
import { baseTheme } from '../../app/theme/themes';
import { buildDrawerTheme } from './drawerTheme';

/**
 * One shared object, so that `toBe` can tell a style that was carried over from one that was
 * rebuilt.
 */
const bigText = { fontFamily: 'Lato', fontSize: 40, fontWeight: 700, fontStyle: 'italic' } as const;

// A theme whose own styles and colours differ from what its scheme would give.
const current: AppTheme = {
  ...baseTheme,
  primaryColor: 0xff123456,
  iconStyle: { size: 30, color: 0xff00ff00, opacity: 0.5 },
  textSet: { ...baseTheme.textSet, titleLarge: bigText, headlineLarge: bigText },
  primaryTextSet: { ...baseTheme.primaryTextSet, titleLarge: bigText },
};

describe('buildDrawerTheme', () => {
  it("rebuilds the colours from the theme's scheme and keeps its icon and text styles", () => {
    const { theme, headerTitleStyle } = buildDrawerTheme(current);
    const rebuilt = themeFromScheme(appColorScheme);
    expect(theme.primaryColor).toBe(rebuilt.primaryColor);
    expect(theme.iconStyle).toBe(current.iconStyle);
    expect(theme.textSet.titleLarge).toBe(bigText);
    // `headlineLarge` is one of the rebuilt slots, so `bigText` is dropped there. The expected
    // style comes from a separate `themeFromScheme` call and is therefore compared by value.
    expect(theme.textSet.headlineLarge).toEqual(rebuilt.textSet.headlineLarge);
    expect(headerTitleStyle).toBe(bigText);
  });

  it('is made once per theme', () => {
    expect(buildDrawerTheme(current)).toBe(buildDrawerTheme(current));
  });
});
