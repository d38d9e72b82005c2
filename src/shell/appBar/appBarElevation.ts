import type { AppTheme } from '../../app/theme/appTheme';

/**
 * No value (the toolbar's default shadow) under an opaque bar colour, none under a see-through one.
 * Without an app-bar style of its own the bar takes the theme's primary colour.
 */
export function appBarElevation(theme: AppTheme): number | null {
  const color = theme.appBarStyle?.backgroundColor ?? theme.primaryColor;
  return color >>> 24 === 0xff ? null : 0;
}

/** The shadow of a bar that leaves its elevation to the toolbar. */
export const defaultAppBarElevation = 4;
