/*
 * Turns the app's theme objects into MUI themes. A request goes through a cache to the builder,
 * which converts the colours to CSS text, maps the text set onto MUI's typography variants and
 * adds component overrides for icons, cards and, where the app theme styles it, the app bar.
 * Importing the module also loads the light and regular weights of Roboto.
 */
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import type { AppTheme } from '../../app/theme/appTheme';
import { argbToCss } from '../../app/theme/argb';
import { appFontFamily, type TextSet } from '../../app/theme/textSet';
import { fallbackFonts, textStyleCss } from './textStyleCss';

/** MUI's variants are the same 2018 scale under older names; its label variants are not upper-cased here. */
function typography(set: TextSet): TypographyVariantsOptions {
  // Font sizes stay plain numbers, so a `displayLarge` of 96 reaches `h1` as 96, which is written
  // out as pixels.
  return {
    fontFamily: `"${appFontFamily}", ${fallbackFonts}`,
    h1: textStyleCss(set.displayLarge),
    h2: textStyleCss(set.displayMedium),
    h3: textStyleCss(set.displaySmall),
    h4: textStyleCss(set.headlineMedium),
    h5: textStyleCss(set.headlineSmall),
    h6: textStyleCss(set.titleLarge),
    subtitle1: textStyleCss(set.titleMedium),
    subtitle2: textStyleCss(set.titleSmall),
    body1: textStyleCss(set.bodyLarge),
    body2: textStyleCss(set.bodyMedium),
    caption: textStyleCss(set.bodySmall),
    button: { ...textStyleCss(set.labelLarge), textTransform: 'none' },
    overline: { ...textStyleCss(set.labelSmall), textTransform: 'none' },
  };
}

function createMuiTheme(theme: AppTheme): Theme {
  // Main colours are read from the theme, but their dark and contrast colours mostly from its
  // scheme, so the two have to be changed together.
  const scheme = theme.colorScheme;
  // Matches icons of MUI's default size only; an icon that asks for small, large or inherit keeps
  // MUI's own size.
  const iconSize = {
    variants: [{ props: { fontSize: 'medium' as const }, style: { fontSize: theme.iconStyle.size } }],
  };
  // May be missing. The spread below then adds no app bar override, and MUI paints the bar from
  // the primary palette colour.
  const bar = theme.appBarStyle;
  // Shades that are not given, such as `primary.light`, are computed by MUI from `main`, so the
  // colours must be in a CSS form it can parse.
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: {
        main: argbToCss(theme.primaryColor),
        dark: argbToCss(scheme.primaryVariant),
        contrastText: argbToCss(scheme.onPrimary),
      },
      secondary: {
        main: argbToCss(theme.accentColor),
        dark: argbToCss(scheme.secondaryVariant),
        contrastText: argbToCss(scheme.onSecondary),
      },
      error: { main: argbToCss(theme.errorColor), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(theme.backgroundColor), paper: argbToCss(theme.backgroundColor) },
      text: { primary: argbToCss(scheme.onBackground) },
      divider: argbToCss(theme.dividerColor),
    },
    typography: typography(theme.textSet),
    components: {
      MuiIcon: iconSize,
      MuiSvgIcon: iconSize,
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(theme.cardStyle.color),
            borderRadius: theme.cardStyle.shape.cornerRadius,
            border: `${theme.cardStyle.shape.border.width}px solid ${argbToCss(theme.cardStyle.shape.border.color)}`,
          },
        },
      },
      ...(bar && {
        MuiAppBar: {
          styleOverrides: {
            root: { backgroundColor: argbToCss(bar.backgroundColor), color: argbToCss(bar.iconStyle.color) },
          },
        },
      }),
    },
  });
}

/**
 * Keyed by object identity, and weakly, so an entry does not keep its app theme alive. An app
 * theme must not be changed in place, since its first conversion would still be returned.
 */
const muiThemes = new WeakMap<AppTheme, Theme>();

/** The MUI theme of an app theme, made once per theme and shared. */
export function toMuiTheme(theme: AppTheme): Theme {
  let mui = muiThemes.get(theme);
  if (!mui) {
    mui = createMuiTheme(theme);
    muiThemes.set(theme, mui);
  }
  // The stable identity also matters to callers that memoise on the theme, as
  // `MaterialThemeProvider` does.
  return mui;
}
