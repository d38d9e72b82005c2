/*
 * Draws the drawer's header as a column pushed to its bottom edge, with colours and text styles
 * taken from the drawer theme it is given. The status bar inset is part of both the height and the
 * top padding, so a taller status bar moves the text down without squeezing it.
 */
import type { CSSProperties } from 'react';
import { pageBackgroundDecoration } from '../../common/pageBackground';
import { belowStatusBar, statusBarInset } from '../appBar/statusBar';
import { argbToCss } from '../../app/theme/argb';
import { textStyleCss } from '../theme/textStyleCss';
import type { TextStyle } from '../../app/theme/styles';
import type { DrawerTheme } from './drawerTheme';

/**
 * Paddings count towards this height: 160 - 16 - 8 leaves 136 px for the two texts, whatever the
 * inset is.
 */
const headerHeight = 160;

/**
 * The zero margin removes the browser's own paragraph margins. It comes first, so a margin in the
 * converted style would win.
 */
function textCss(style: TextStyle): CSSProperties {
  return { margin: 0, ...textStyleCss(style) };
}

export interface DrawerHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  readonly theme: DrawerTheme;
}

/** The title and subtitle at the bottom of a box in the primary colour, under the status bar. */
export function DrawerHeader({ title, subtitle, theme }: DrawerHeaderProps) {
  return (
    <header
      data-testid="drawer.header"
      style={{
        ...pageBackgroundDecoration({ color: argbToCss(theme.theme.colorScheme.primary) }),
        boxSizing: 'border-box',
        height: belowStatusBar(headerHeight),
        padding: `calc(16px + ${statusBarInset}) 16px 8px 16px`,
        marginBottom: 8,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <p data-testid="drawer.title" style={textCss(theme.headerTitleStyle)}>
        {title}
      </p>
      {/* An empty subtitle still keeps its line. */}
      <p data-testid="drawer.subtitle" style={{ ...textCss(theme.headerSubtitleStyle), minHeight: '1lh' }}>
        {subtitle}
      </p>
    </header>
  );
}
