/*
 * Defines the palette that a theme is built from and picks the bar colours out of it. Each `on`
 * colour is meant for what is drawn over the colour it names, so the two are changed together to
 * keep text readable.
 */
import type { Argb } from './argb';

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  /** The darker primary. */
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  /** The darker secondary. */
  readonly secondaryVariant: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly error: Argb;
  readonly onError: Argb;
}

export const appColorScheme: ColorScheme = {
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
};

/** Bars sit on the surface in dark mode and on the primary colour otherwise. */
export function barBackgroundColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/**
 * Branches on the same test as barBackgroundColor; if the two differed, bar text could be drawn in
 * a colour meant for another background. The light app scheme gives white on 0xff206150.
 */
export function barForegroundColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
