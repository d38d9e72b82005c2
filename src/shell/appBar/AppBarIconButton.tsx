import IconButton from '@mui/material/IconButton';
import type { MouseEvent } from 'react';
import { GlyphIcon } from './GlyphIcon';

export interface AppBarIconButtonProps {
  /** A "MaterialIcons" code point. */
  readonly codePoint: number;
  readonly label: string;
  readonly testId: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly mirroredInRightToLeft?: boolean;
}

/** A 48 px icon button in the bar's foreground colour. */
export function AppBarIconButton({
  codePoint,
  label,
  testId,
  onClick,
  mirroredInRightToLeft,
}: AppBarIconButtonProps) {
  return (
    <IconButton
      color="inherit"
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
      sx={{ width: 48, height: 48 }}
    >
      <GlyphIcon glyph={{ codePoint, fontFamily: 'MaterialIcons', mirroredInRightToLeft }} />
    </IconButton>
  );
}
