import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';

/** Where the indicator rests while refreshing, below the top edge, in CSS px. */
const displacement = 40;
const indicatorSize = 40;
const arcSize = 24;
// MUI's thickness is relative to a 44-unit view box.
const arcThickness = (2.5 * 44) / arcSize;

export interface RefreshIndicatorProps {
  /** How far the pull has gone towards a refresh, 0 to 1. */
  readonly progress: number;
  readonly refreshing: boolean;
  readonly testId: string;
}

/** The round pull-to-refresh indicator that comes down from the top edge; it moves by transform only. */
export function RefreshIndicator({ progress, refreshing, testId }: RefreshIndicatorProps) {
  const shown = refreshing ? 1 : Math.min(Math.max(progress, 0), 1);
  const offset = -indicatorSize + shown * (indicatorSize + displacement);
  return (
    <Paper
      data-testid={testId}
      elevation={6}
      sx={{
        position: 'absolute',
        top: 0,
        left: `calc(50% - ${indicatorSize / 2}px)`,
        width: indicatorSize,
        height: indicatorSize,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translateY(${offset}px)`,
        opacity: shown,
        pointerEvents: 'none',
        '& .MuiCircularProgress-circle': { transition: 'none' },
      }}
    >
      <CircularProgress
        size={arcSize}
        thickness={arcThickness}
        disableShrink
        {...(refreshing ? { variant: 'indeterminate' } : { variant: 'determinate', value: shown * 75 })}
      />
    </Paper>
  );
}
