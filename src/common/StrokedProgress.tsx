import CircularProgress, { type CircularProgressProps } from '@mui/material/CircularProgress';

export interface StrokedProgressProps extends Pick<CircularProgressProps, 'disableShrink'> {
  readonly strokeWidth: number;
  /** The indicator's diameter in px. */
  readonly size?: number;
  readonly testId?: string;
}

/** A circular progress indicator whose line is `strokeWidth` px wide. */
export function StrokedProgress({ strokeWidth, size = 40, testId, disableShrink }: StrokedProgressProps) {
  // MUI draws its line in a 44-unit view box, whatever the indicator's size.
  const thickness = (strokeWidth * 44) / size;
  return (
    <CircularProgress data-testid={testId} size={size} thickness={thickness} disableShrink={disableShrink} />
  );
}
