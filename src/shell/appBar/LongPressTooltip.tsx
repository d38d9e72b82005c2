import Tooltip from '@mui/material/Tooltip';

export interface LongPressTooltipProps {
  /** The button it names; the tooltip shows below it. */
  readonly anchor: HTMLElement;
  readonly open: boolean;
  readonly title: string;
  /** Escape closes it. */
  readonly onClose: () => void;
}

/**
 * The material tooltip, opened and closed by its button's long press. It stands beside the button
 * rather than around it, so the button is the same element before and after this code arrives.
 */
export function LongPressTooltip({ anchor, open, title, onClose }: LongPressTooltipProps) {
  return (
    <Tooltip
      title={title}
      open={open}
      onClose={onClose}
      disableHoverListener
      disableFocusListener
      disableTouchListener
      slotProps={{ popper: { anchorEl: anchor } }}
    >
      <span aria-hidden style={{ display: 'none' }} />
    </Tooltip>
  );
}
