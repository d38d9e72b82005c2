import CircularProgress from '@mui/material/CircularProgress';

const indicatorSize = 40;

/** MUI draws its stroke in a 44-unit view box; this is the thickness that draws `strokeWidth` px. */
function thicknessForStroke(strokeWidth: number, size: number): number {
  return (strokeWidth * 44) / size;
}

/** A circular progress indicator whose stroke is `strokeWidth` px wide. */
export function StrokedProgress({ strokeWidth }: { readonly strokeWidth: number }) {
  return <CircularProgress size={indicatorSize} thickness={thicknessForStroke(strokeWidth, indicatorSize)} />;
}
