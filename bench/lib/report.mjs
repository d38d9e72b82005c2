import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const round = (value) => (typeof value === 'number' ? Math.round(value * 100) / 100 : value);

/** Adds the ratio to the reference and whether every bound of the budget holds (null: no budget). */
export function judge(figure) {
  const measured = typeof figure.value === 'number' && Number.isFinite(figure.value);
  const ratio = measured && figure.reference?.value ? figure.value / figure.reference.value : null;
  const { max, min, maxRatio } = figure.budget ?? {};
  const checks = [];
  if (max !== undefined) checks.push(measured && figure.value <= max);
  if (min !== undefined) checks.push(measured && figure.value >= min);
  if (maxRatio !== undefined) checks.push(ratio !== null && ratio <= maxRatio);
  return { ...figure, ratio, withinBudget: checks.length ? checks.every(Boolean) : null };
}

function budgetText({ max, min, maxRatio }) {
  return [
    max !== undefined && `max ${round(max)}`,
    min !== undefined && `min ${round(min)}`,
    maxRatio !== undefined && `max ${maxRatio}x`,
  ]
    .filter(Boolean)
    .join(', ');
}

/** One printed line: value, spread over runs, ratio to the reference and the verdict. */
export function formatFigure(figure) {
  const value = figure.value === null || figure.value === undefined ? 'n/a' : String(round(figure.value));
  const spread = figure.spread
    ? `[${round(figure.spread.min)}–${round(figure.spread.max)}] (${figure.spread.runs} runs)`
    : '';
  const ratio = figure.ratio === null ? '' : `${round(figure.ratio)}x ${figure.reference.label}`;
  const verdict =
    figure.withinBudget === null ? '' : `${figure.withinBudget ? 'ok' : 'OVER'} ${budgetText(figure.budget)}`;
  return [
    figure.name.padEnd(46),
    value.padStart(9),
    figure.unit.padEnd(9),
    spread.padEnd(26),
    ratio.padEnd(26),
    verdict,
  ]
    .join(' ')
    .trimEnd();
}

/** What a missed goal has to say for itself: the failed audits behind a score, or why nothing was measured. */
function missNote(figure) {
  if (figure.withinBudget !== false) return null;
  const { failedAudits, error } = figure.detail ?? {};
  if (failedAudits?.length) return `    failed audits: ${failedAudits.join(', ')}`;
  return error ? `    ${error.split('\n')[0]}` : null;
}

/** Prints the conditions, one line per figure and a tally of the goals; writes it all as JSON and returns the file. */
export function report(figures, resultsDir, meta) {
  const judged = figures.map(judge);
  console.log(`\n${meta.conditions}`);
  for (const figure of judged) {
    console.log(formatFigure(figure));
    const note = missNote(figure);
    if (note) console.log(note);
  }
  const goals = judged.filter((figure) => figure.withinBudget !== null);
  const over = goals.filter((figure) => !figure.withinBudget);
  console.log(
    `\n${goals.length} goals: ${goals.length - over.length} ok, ${over.length} OVER` +
      (over.length ? ` (${over.map((figure) => figure.name).join(', ')})` : ''),
  );
  mkdirSync(resultsDir, { recursive: true });
  const file = path.join(resultsDir, `bench-${meta.startedAt.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, `${JSON.stringify({ ...meta, figures: judged }, null, 2)}\n`);
  return file;
}
