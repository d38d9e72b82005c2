import { withAlpha, type Argb } from './argb';
import { barBackgroundColor, barForegroundColor, type Brightness, type ColorScheme } from './colorScheme';
import type { IconStyle, RoundedRectangle, TextStyle } from './styles';
import { appFontFamily, appTextSet, type TextSet } from './textSet';

export type IconBrightness = 'light' | 'dark';

/** How the phone's status and navigation bars look over a page. */
export interface SystemBarsStyle {
  readonly statusBarIconBrightness: IconBrightness;
  readonly statusBarBrightness: Brightness;
  readonly navigationBarColor: Argb;
  readonly navigationBarIconBrightness: IconBrightness;
}

export interface AppBarStyle {
  readonly backgroundColor: Argb;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleTextStyle: TextStyle;
  readonly systemBars: SystemBarsStyle;
}

export interface CardStyle {
  readonly color: Argb;
  readonly shape: RoundedRectangle;
}

export interface AppTheme {
  readonly colorScheme: ColorScheme;
  /** The bar colour pick of the scheme. */
  readonly primaryColor: Argb;
  /** Pages, canvas and dialogs. */
  readonly backgroundColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly accentColor: Argb;
  readonly textSet: TextSet;
  /** Text on the primary colour. */
  readonly primaryTextSet: TextSet;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly cardStyle: CardStyle;
  /** Absent: app bars take the platform's default colours for the scheme. */
  readonly appBarStyle?: AppBarStyle;
}

const iconSize = 20;
const dividerAlpha = 0x1f; // 12 %

function iconStyle(color: Argb): IconStyle {
  return { size: iconSize, color, opacity: 1 };
}

/** The app's theme for a colour scheme, with an optional app-bar style of its own. */
export function themeFromScheme(scheme: ColorScheme, appBarStyle?: AppBarStyle): AppTheme {
  const onBars = barForegroundColor(scheme);
  return {
    colorScheme: scheme,
    primaryColor: barBackgroundColor(scheme),
    backgroundColor: scheme.background,
    cardColor: scheme.surface,
    dividerColor: withAlpha(scheme.onSurface, dividerAlpha),
    errorColor: scheme.error,
    accentColor: scheme.secondary,
    textSet: appTextSet(scheme.onBackground),
    primaryTextSet: appTextSet(onBars),
    iconStyle: iconStyle(scheme.onBackground),
    primaryIconStyle: iconStyle(onBars),
    cardStyle: {
      color: scheme.surface,
      shape: { cornerRadius: 5, border: { width: 1, color: scheme.primaryVariant } },
    },
    ...(appBarStyle && { appBarStyle }),
  };
}

/** An app-bar style of the given colour with white icons and title over light-on-dark system bars. */
export function darkAppBarStyle(backgroundColor: Argb): AppBarStyle {
  const white = 0xffffffff;
  return {
    backgroundColor,
    iconStyle: iconStyle(white),
    actionsIconStyle: iconStyle(white),
    titleTextStyle: {
      fontFamily: appFontFamily,
      fontSize: 20,
      fontWeight: 300,
      fontStyle: 'normal',
      color: white,
    },
    systemBars: {
      statusBarIconBrightness: 'light',
      statusBarBrightness: 'dark',
      navigationBarColor: 0xff000000,
      navigationBarIconBrightness: 'light',
    },
  };
}
