import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useRef, type MouseEvent } from 'react';
import { GlyphIcon } from '../../common/GlyphIcon';

export interface AppBarIconButtonProps {
  /** A "MaterialIcons" code point. */
  readonly codePoint: number;
  /** The button's accessible name, shown as its tooltip on a long press. */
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
  // The browser still clicks when a long press ends; the press only showed the tooltip.
  const pressShowedTooltip = useRef(false);
  return (
    // As on a phone: only a long press shows the tooltip, never a hover or a focus.
    <Tooltip
      title={label}
      disableHoverListener
      disableFocusListener
      onOpen={() => (pressShowedTooltip.current = true)}
      onClose={() => (pressShowedTooltip.current = false)}
    >
      <IconButton
        color="inherit"
        aria-label={label}
        data-testid={testId}
        onPointerDown={() => (pressShowedTooltip.current = false)}
        onClick={(event) => {
          if (pressShowedTooltip.current) pressShowedTooltip.current = false;
          else onClick(event);
        }}
        sx={{ width: 48, height: 48 }}
      >
        <GlyphIcon glyph={{ codePoint, fontFamily: 'MaterialIcons', mirroredInRightToLeft }} />
      </IconButton>
    </Tooltip>
  );
}
