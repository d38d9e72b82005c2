/*
 * Draws one bar and tells the queue what happens to it: its time ran out, it was swiped down, its
 * action was pressed, or it has slid out. Each report carries the bar's id. The queue answers
 * through `shown`: once `closing` is set the bar slides out, and `exited` is called when that
 * ends.
 */
import Button from '@mui/material/Button';
import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useEffect } from 'react';

import { startTimer } from '../timers';
import type { ShownSnackBar, SnackBarQueue } from './snackBarQueue';
import { useSwipeDown } from './useSwipeDown';

/**
 * In milliseconds.
 */
const DEFAULT_SNACK_BAR_DURATION = 4000;

/** The bar on screen: it slides in, stays its duration, and follows a finger that swipes it down. */
export function SnackBar({ queue, shown }: { queue: SnackBarQueue; shown: ShownSnackBar }) {
  const { id, options, closing } = shown;
  // Just a missing duration gets the default; an explicit 0 is kept.
  const duration = options.duration ?? DEFAULT_SNACK_BAR_DURATION;
  const testId = options.testId ?? 'snackbar';
  const swipe = useSwipeDown(() => queue.hideShown(id, 'swipe'));

  // Following a finger renders this component again and again, but none of these dependencies
  // change then, so the countdown goes on. A new id starts a full duration.
  useEffect(() => {
    // A bar already on its way out needs no countdown; the cleanup has cancelled the earlier
    // timer, so a swiped bar does not time out as well.
    if (closing) return;
    const timer = startTimer(duration, () => queue.hideShown(id, 'timeout'));
    return () => timer.cancel();
  }, [queue, id, closing, duration]);

  const action = options.action && (
    <Button
      data-testid={`${testId}.action`}
      size="small"
      color="inherit"
      sx={{ color: options.action.textColor }}
      onClick={() => queue.pressAction(id)}
    >
      {options.action.label}
    </Button>
  );

  return (
    <Snackbar
      open={!closing}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slots={{ transition: Slide }}
      slotProps={{ transition: { onExited: () => queue.exited(id) } }}
      sx={{ left: 0, right: 0, bottom: 0, transform: 'none' }}
    >
      {/* Slide moves this wrapper; the bar inside moves with the finger. */}
      <div style={{ width: '100%' }}>
        <SnackbarContent
          data-testid={testId}
          message={options.content}
          action={action}
          {...swipe.handlers}
          sx={{
            borderRadius: 0,
            overflow: 'hidden',
            touchAction: 'none',
            backgroundColor: options.backgroundColor,
            color: options.textColor,
          }}
          // Inline, so following the finger does not mint a style class per pixel.
          style={{
            transform: `translateY(${swipe.offset}px)`,
            transition: swipe.dragging ? 'none' : 'transform 150ms ease-out',
          }}
        />
      </div>
    </Snackbar>
  );
}
