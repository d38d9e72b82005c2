import { argbToCss, type Argb } from '../../app/theme/argb';
import type { DrawerDividerStyle } from './drawerTheme';

export interface DividerLineProps {
  /** CSS px of the whole divider; the theme's when absent. */
  readonly height?: number;
  readonly thickness?: number;
  /** CSS px before the line at the start edge. */
  readonly indent: number;
  readonly color?: Argb;
  readonly theme: DrawerDividerStyle;
  readonly testId: string;
}

/** A horizontal line centred in its height, starting `indent` in from the start edge. */
export function DividerLine({ height, thickness, indent, color, theme, testId }: DividerLineProps) {
  return (
    <div
      role="separator"
      data-testid={testId}
      style={{ height: height ?? theme.height, display: 'flex', alignItems: 'center', flex: 'none' }}
    >
      <div
        style={{
          flex: 1,
          marginInlineStart: indent,
          height: thickness ?? theme.thickness,
          backgroundColor: argbToCss(color ?? theme.color),
        }}
      />
    </div>
  );
}
