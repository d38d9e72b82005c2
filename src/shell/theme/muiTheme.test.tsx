/*
 * Checks the conversion from app theme to MUI theme on two levels: the palette and typography of
 * the theme object, and the computed styles of app bars and cards rendered under it. The expected
 * values are the concrete colours and sizes of the app's own themes, so a change to those themes
 * has to be repeated here.
 */
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppTheme } from '../../app/theme/appTheme';
import { toMuiTheme } from './muiTheme';
import { baseTheme, dashboardTheme, galleryTheme } from '../../app/theme/themes';

describe('toMuiTheme', () => {
  it('makes one MUI theme per app theme', () => {
    // `toBe` compares identity: a second conversion must return the very same object, not an equal
    // one.
    expect(toMuiTheme(baseTheme)).toBe(toMuiTheme(baseTheme));
    expect(toMuiTheme(galleryTheme)).not.toBe(toMuiTheme(baseTheme));
  });

  it("carries the scheme's colours into the palette", () => {
    const { palette } = toMuiTheme(baseTheme);
    expect(palette.mode).toBe('light');
    expect(palette.primary).toMatchObject({
      main: 'rgba(32, 97, 80, 1)',
      contrastText: 'rgba(255, 255, 255, 1)',
    });
    expect(palette.secondary.main).toBe('rgba(38, 87, 149, 1)');
    expect(palette.error.main).toBe('rgba(176, 0, 32, 1)');
    // Both background roles take the one app background colour, so paper does not stand out from
    // the page.
    expect(palette.background).toEqual({
      default: 'rgba(241, 247, 245, 1)',
      paper: 'rgba(241, 247, 245, 1)',
    });
    expect(palette.text.primary).toBe('rgba(0, 0, 0, 1)');
    expect(palette.divider).toBe('rgba(0, 0, 0, 0.122)');
  });

  it.each([
    ['h1', 96],
    ['h4', 34],
    ['h6', 20],
    ['subtitle2', 14],
    ['body1', 16],
    ['caption', 12],
    ['overline', 10],
  ] as const)('sets %s in light Roboto at %i px', (variant, size) => {
    // Only the listed properties are compared, so letter spacing is left open, and the pattern
    // lets the fallback fonts follow Roboto.
    expect(toMuiTheme(baseTheme).typography[variant]).toMatchObject({
      fontFamily: expect.stringMatching(/^"Roboto"/),
      fontWeight: 300,
      fontSize: size,
      color: 'rgba(0, 0, 0, 1)',
    });
  });

  it('does not upper-case button texts', () => {
    // MUI upper-cases button texts by default, so this depends on the explicit setting in the
    // conversion.
    expect(toMuiTheme(baseTheme).typography.button.textTransform).toBe('none');
  });

  const renderIn = (theme: AppTheme, ui: ReactNode) =>
    render(<ThemeProvider theme={toMuiTheme(theme)}>{ui}</ThemeProvider>);

  it('paints the base app bar in the primary colour', () => {
    renderIn(baseTheme, <AppBar data-testid="bar">title</AppBar>);
    const style = getComputedStyle(screen.getByTestId('bar'));
    // MUI hands the colours on through custom properties, which jsdom leaves unresolved.
    expect(style.getPropertyValue('--AppBar-background')).toBe('rgba(32,97,80,1)');
    expect(style.getPropertyValue('--AppBar-color')).toBe('rgba(255,255,255,1)');
  });

  it.each([
    ['gallery', galleryTheme, 'rgb(0, 0, 0)'],
    ['dashboard', dashboardTheme, 'rgba(0, 0, 0, 0.459)'],
  ] as const)('paints the %s app bar', (_name, theme, background) => {
    renderIn(theme, <AppBar data-testid="bar">title</AppBar>);
    const style = getComputedStyle(screen.getByTestId('bar'));
    // The app bar override sets a plain background colour, which jsdom does resolve, so the
    // computed style can be read directly.
    expect(style.backgroundColor).toBe(background);
    expect(style.color).toBe('rgb(255, 255, 255)');
  });

  it('paints cards with the card style', () => {
    renderIn(baseTheme, <Card data-testid="card">x</Card>);
    const style = getComputedStyle(screen.getByTestId('card'));
    expect(style.backgroundColor).toBe('rgb(181, 218, 234)');
    // A number in a style override means pixels, so a radius of 5 gives 5px; in `sx` it would be
    // multiplied by the theme's own radius.
    expect(style.borderRadius).toBe('5px');
    expect(style.border).toBe('1px solid rgb(21, 71, 58)');
  });
});
