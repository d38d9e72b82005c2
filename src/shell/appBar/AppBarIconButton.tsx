import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { GlyphIcon } from '../../common/GlyphIcon';
import { lazyComponent } from '../../toolkit/lazyPart';
import { startTimer, type Timer } from '../../toolkit/timers';

export interface AppBarIconButtonProps {
  /** A "MaterialIcons" code point. */
  readonly codePoint: number;
  /** The button's accessible name, shown as its tooltip on a long press. */
  readonly label: string;
  readonly testId: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Called as a press begins, before the tap lands: time to fetch what the tap will open. */
  readonly onPressStart?: () => void;
  readonly mirroredInRightToLeft?: boolean;
}

// The material tooltip's touch timing.
const longPressMs = 700;
const tooltipAfterReleaseMs = 1500;

// The tooltip (and the popup placement behind it) is fetched on the first touch of any such button.
const Tooltip = lazyComponent('the app bar tooltip', () =>
  import('./LongPressTooltip').then((module) => module.LongPressTooltip),
);

/** A 48 px icon button in the bar's foreground colour. */
export function AppBarIconButton({
  codePoint,
  label,
  testId,
  onClick,
  onPressStart,
  mirroredInRightToLeft,
}: AppBarIconButtonProps) {
  // The browser still clicks when a long press ends; the press only showed the tooltip.
  const pressShowedTooltip = useRef(false);
  const [button, setButton] = useState<HTMLButtonElement | null>(null);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const pressTimer = useRef<Timer | null>(null);
  const releaseTimer = useRef<Timer | null>(null);

  useEffect(
    () => () => {
      pressTimer.current?.cancel();
      releaseTimer.current?.cancel();
    },
    [],
  );

  // As on a phone: only a long press shows the tooltip, never a hover or a focus.
  const onTouchStart = () => {
    void Tooltip.preload();
    releaseTimer.current?.cancel();
    pressTimer.current?.cancel();
    pressTimer.current = startTimer(longPressMs, () => {
      pressShowedTooltip.current = true;
      setTooltipOpen(true);
    });
  };
  const onTouchEnd = () => {
    pressTimer.current?.cancel();
    releaseTimer.current = startTimer(tooltipAfterReleaseMs, () => closeTooltip());
  };
  const closeTooltip = () => {
    pressShowedTooltip.current = false;
    setTooltipOpen(false);
  };

  return (
    <>
      <IconButton
        ref={setButton}
        color="inherit"
        aria-label={label}
        data-testid={testId}
        onPointerDown={() => {
          pressShowedTooltip.current = false;
          onPressStart?.();
        }}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onClick={(event) => {
          if (pressShowedTooltip.current) pressShowedTooltip.current = false;
          else onClick(event);
        }}
        sx={{ width: 48, height: 48 }}
      >
        <GlyphIcon glyph={{ codePoint, fontFamily: 'MaterialIcons', mirroredInRightToLeft }} />
      </IconButton>
      {button && <Tooltip anchor={button} open={tooltipOpen} title={label} onClose={closeTooltip} />}
    </>
  );
}
