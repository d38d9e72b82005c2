import { createValueScope } from '../../toolkit/holderProvider';
import { themeFromScheme, type AppTheme } from '../../app/theme/appTheme';
import { withAlpha, type Argb } from '../../app/theme/argb';
import type { TextStyle } from '../../app/theme/styles';
import { textSlots, type TextSet, type TextSlot } from '../../app/theme/textSet';

export interface DrawerDividerStyle {
  readonly color: Argb;
  /** CSS px of the line. */
  readonly thickness: number;
  /** CSS px of the whole divider, line centred. */
  readonly height: number;
}

export interface DrawerTheme {
  readonly theme: AppTheme;
  readonly headerTitleStyle: TextStyle;
  readonly headerSubtitleStyle: TextStyle;
  /** What a divider that leaves out a measure or its colour takes. */
  readonly divider: DrawerDividerStyle;
}

// The slots that the app's text set leaves to the type scale keep the rebuilt theme's styles.
const rebuiltSlots: ReadonlySet<TextSlot> = new Set(['headlineLarge', 'labelMedium']);

function createDrawerTheme(current: AppTheme): DrawerTheme {
  const rebuilt = themeFromScheme(current.colorScheme);
  const textSet = Object.fromEntries(
    textSlots.map((slot) => [slot, (rebuiltSlots.has(slot) ? rebuilt : current).textSet[slot]]),
  ) as TextSet;
  return {
    theme: { ...rebuilt, iconStyle: current.iconStyle, textSet },
    // The header sits on the primary colour.
    headerTitleStyle: current.primaryTextSet.titleLarge,
    headerSubtitleStyle: current.primaryTextSet.bodyMedium,
    divider: {
      color: withAlpha(current.colorScheme.primary, Math.round(0.24 * 255)),
      thickness: 0.75,
      height: 15,
    },
  };
}

const drawerThemes = new WeakMap<AppTheme, DrawerTheme>();

/** The drawer's theme: made anew from the current theme's scheme, keeping its icon and text styles. */
export function buildDrawerTheme(current: AppTheme): DrawerTheme {
  let drawerTheme = drawerThemes.get(current);
  if (!drawerTheme) {
    drawerTheme = createDrawerTheme(current);
    drawerThemes.set(current, drawerTheme);
  }
  return drawerTheme;
}

/** The theme of the drawer around the calling view. */
export const DrawerThemeScope = createValueScope<DrawerTheme>('DrawerTheme');
