import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const round = (value) => (typeof value === 'number' ? Math.round(value * 100) / 100 : value);

function withVerdict(figure) {
  const ratio = figure.reference?.value ? figure.value / figure.reference.value : null;
  const { max, maxRatio } = figure.budget ?? {};
  let withinBudget = null;
  if (max !== undefined) withinBudget = figure.value <= max;
  if (maxRatio !== undefined) withinBudget = ratio !== null && ratio <= maxRatio;
  return { ...figure, ratio, withinBudget };
}

function line(figure) {
  const ratio = figure.ratio === null ? '-' : `${round(figure.ratio)}x ${figure.reference.label}`;
  const budget = figure.budget
    ? `  [${figure.withinBudget ? 'ok' : 'OVER'} ${figure.budget.max !== undefined ? `max ${round(figure.budget.max)}` : `max ${figure.budget.maxRatio}x`}]`
    : '';
  return `${figure.name.padEnd(42)} ${String(round(figure.value)).padStart(10)} ${figure.unit.padEnd(12)} ${ratio}${budget}`;
}

/** Prints one line per figure and writes them all as JSON; returns the file. */
export function report(figures, resultsDir, meta) {
  const judged = figures.map(withVerdict);
  for (const figure of judged) console.log(line(figure));
  mkdirSync(resultsDir, { recursive: true });
  const file = path.join(resultsDir, `bench-${meta.startedAt.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, `${JSON.stringify({ ...meta, figures: judged }, null, 2)}\n`);
  return file;
}
