import { rm } from 'node:fs/promises';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath, phone } from '../../scripts/chromium.mjs';
import { buildProduction } from './build.mjs';
import { serveStatic } from './server.mjs';
import { median, overRuns } from './stats.mjs';

const auditRuns = 3;
const categories = [
  { id: 'performance', name: 'performance', min: 95, passes: 0.9 },
  { id: 'accessibility', name: 'accessibility', min: 100, passes: 1 },
  { id: 'best-practices', name: 'bestPractices', min: 100, passes: 1 },
];
const metrics = [
  { id: 'largest-contentful-paint', name: 'lcp', unit: 'ms' },
  { id: 'total-blocking-time', name: 'tbt', unit: 'ms' },
  { id: 'first-contentful-paint', name: 'fcp', unit: 'ms' },
  { id: 'cumulative-layout-shift', name: 'cls', unit: '' },
  { id: 'speed-index', name: 'speedIndex', unit: 'ms' },
];

// Lighthouse's own mobile throttling (simulated: 150 ms round trip, 1.6 Mbps, 4x CPU) on our phone's screen.
const flags = {
  output: 'json',
  logLevel: 'error',
  onlyCategories: categories.map((category) => category.id),
  formFactor: 'mobile',
  throttlingMethod: 'simulate',
  screenEmulation: {
    mobile: true,
    ...phone.viewport,
    deviceScaleFactor: phone.deviceScaleFactor,
    disabled: false,
  },
};

/** One audit in a Chromium of its own: a fresh profile, so the page opens as it does for a new user. */
async function auditOnce(url) {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, { ...flags, port: chrome.port });
    if (result.lhr.runtimeError) throw new Error(`lighthouse: ${result.lhr.runtimeError.message}`);
    return result.lhr;
  } finally {
    chrome.kill();
  }
}

const score = (lhr, id) => (lhr.categories[id].score === null ? null : lhr.categories[id].score * 100);

/** The ids of the category's audits that scored below a pass. */
function failedAudits(lhr, { id, passes }) {
  return lhr.categories[id].auditRefs
    .map((ref) => lhr.audits[ref.id])
    .filter(
      (audit) => audit.score !== null && audit.scoreDisplayMode !== 'informative' && audit.score < passes,
    )
    .map((audit) => audit.id);
}

/** Lighthouse on the production build: the three scores against their goals, and the run of median performance's metrics. */
export async function lighthouseFigures() {
  const build = await buildProduction();
  const server = await serveStatic(build.outDir);
  const runs = [];
  try {
    for (let run = 0; run < auditRuns; run++) runs.push(await auditOnce(`${server.origin}/`));
  } finally {
    await server.close();
    // The linter reads every folder it is not told to skip, minified bundles included.
    await rm(build.outDir, { recursive: true, force: true });
  }
  const performance = runs.map((lhr) => score(lhr, 'performance'));
  const middle = runs[performance.indexOf(median(performance))];
  const figures = categories.map((category) => {
    const failed = [...new Set(runs.flatMap((lhr) => failedAudits(lhr, category)))];
    return {
      name: `lighthouse.${category.name}`,
      unit: 'score',
      ...overRuns(runs.map((lhr) => score(lhr, category.id))),
      budget: { min: category.min },
      detail: { failedAudits: failed },
    };
  });
  for (const metric of metrics)
    figures.push({
      name: `lighthouse.${metric.name}`,
      value: middle.audits[metric.id].numericValue,
      unit: metric.unit,
      spread: overRuns(runs.map((lhr) => lhr.audits[metric.id].numericValue)).spread,
    });
  figures.at(-1).detail = {
    lighthouse: middle.lighthouseVersion,
    chromium: middle.environment.hostUserAgent,
  };
  return figures;
}
