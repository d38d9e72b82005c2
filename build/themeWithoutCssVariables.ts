import type { Plugin } from 'vite';

const stubId = '\0theme-without-css-variables';

/**
 * MUI's `createTheme` carries its CSS-variables theme builder for themes that ask for CSS
 * variables; the app's themes never do, so builds leave that builder (and what only it uses) out.
 * Should a theme ever ask for them, it fails loudly rather than drawing unstyled.
 */
export function themeWithoutCssVariables(): Plugin {
  return {
    name: 'theme-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './createThemeWithVars.mjs' &&
        /@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/.test(importer ?? '')
      )
        return stubId;
      return null;
    },
    load(id) {
      if (id !== stubId) return null;
      return `export default function createThemeWithVars() {
  throw new Error('Themes with CSS variables are not part of this build');
}`;
    },
  };
}
