/*
 * Pins the app's colour values and the choice of bar colours for both brightness values, so an
 * accidental edit of the palette or a swapped branch shows up here.
 */
import { describe, expect, it } from 'vitest';
import { appColorScheme, barBackgroundColor, barForegroundColor } from './colorScheme';

describe('appColorScheme', () => {
  it('is the light green-on-mint scheme', () => {
    expect(appColorScheme).toEqual({
      brightness: 'light',
      primary: 0xff206150,
      onPrimary: 0xffffffff,
      primaryVariant: 0xff15473a,
      secondary: 0xff265795,
      onSecondary: 0xff000000,
      secondaryVariant: 0xff1e4478,
      background: 0xfff1f7f5,
      onBackground: 0xff000000,
      surface: 0xffb5daea,
      onSurface: 0xff000000,
      error: 0xffb00020,
      onError: 0xffffffff,
    });
  });
});

describe('barBackgroundColor and barForegroundColor', () => {
  // Only the surface pair changes; the primary pair stays as in the light scheme, so a dark bar
  // that wrongly took the primary colour would give 0xff206150 instead of 0xff111111.
  const dark = { ...appColorScheme, brightness: 'dark', surface: 0xff111111, onSurface: 0xffeeeeee } as const;

  it.each([
    ['light', appColorScheme, 0xff206150, 0xffffffff],
    ['dark', dark, 0xff111111, 0xffeeeeee],
  ] as const)('pick the bar colours of a %s scheme', (_mode, scheme, background, foreground) => {
    expect(barBackgroundColor(scheme)).toBe(background);
    expect(barForegroundColor(scheme)).toBe(foreground);
  });
});
