export function percentile(values, fraction) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}

export const median = (values) => percentile(values, 0.5);

/** The range of repeated runs' values, as a figure's `spread`. */
export function spread(values) {
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return undefined;
  return { min: Math.min(...finite), max: Math.max(...finite), runs: finite.length };
}

/** A figure's value and spread over repeated runs. */
export const overRuns = (values) => ({
  value: median(values.filter(Number.isFinite)),
  spread: spread(values),
});

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
