/*
 * Checks that the bar's elevation depends on the alpha byte of its colour alone, whether that
 * colour comes from a bar style or from the primary colour.
 */
import { describe, expect, it } from 'vitest';
import { themeFromScheme, darkAppBarStyle } from '../../app/theme/appTheme';
import { appColorScheme } from '../../app/theme/colorScheme';
import { appBarElevation } from './appBarElevation';

describe('appBarElevation', () => {
  // Alpha 0xFE is one step below opaque: `0xfe000000 >>> 24` is 0xfe, not 0xff, so it already
  // gives 0.
  it.each([
    ['an opaque bar colour', 0xff000000, null],
    ['a bar colour of alpha 0xFE', 0xfe000000, 0],
    ['the dashboard bar colour', 0x75000000, 0],
  ])('gives %s the elevation %s', (_case, color, elevation) => {
    expect(appBarElevation(themeFromScheme(appColorScheme, darkAppBarStyle(color)))).toBe(elevation);
  });

  it.each([
    ['opaque', 0xff206150, null],
    ['alpha 0xFE', 0xfe206150, 0],
  ])('falls back to the primary colour when the theme has no bar style (%s)', (_case, primary, elevation) => {
    expect(appBarElevation(themeFromScheme({ ...appColorScheme, primary }))).toBe(elevation);
  });
});
