import { gzipSync } from 'node:zlib';
import { referencePage } from './referencePage.mjs';
import { loadOnce } from './startup.mjs';
import { median } from './stats.mjs';

const throttled = { cpu: 4, slowNetwork: true };
// Past the ads initialisation's 3000 ms time-out.
const lateAdsDelayMs = 3500;

const kib = (bytes) => bytes / 1024;
const sumBodies = (resources, pattern) =>
  resources.filter((resource) => pattern.test(resource.path)).reduce((sum, r) => sum + r.encodedBodySize, 0);

/**
 * Cold start-ups under 4x CPU and Slow 4G, interleaved with a static reference page of the same
 * weight so that each ratio compares runs taken side by side.
 */
export async function startupFigures({ browser, origin, buildDir, pages, repeats }) {
  const appUrl = (delay) => `${origin}/?adInitDelay=${delay}`;
  const probe = await loadOnce(browser, appUrl(0), { withLayout: true });
  const scriptAndStylePaths = probe.resources.map((r) => r.path).filter((p) => /\.(js|css)$/.test(p));
  pages['/reference.html'] = referencePage({ buildDir, scriptAndStylePaths, cards: probe.layout });

  const variants = {
    reference: `${origin}/reference.html`,
    adsAtOnce: appUrl(0),
    adsTimeout: appUrl(lateAdsDelayMs),
  };
  const runs = Object.fromEntries(Object.keys(variants).map((key) => [key, []]));
  for (let round = 0; round < repeats; round++)
    for (const [key, url] of Object.entries(variants))
      runs[key].push(await loadOnce(browser, url, throttled));

  const reference = {
    cards: median(runs.reference.map((run) => run.cardsPainted)),
    fcp: median(runs.reference.map((run) => run.fcp)),
  };
  const figures = [
    {
      name: 'startup.reference.cardsPainted',
      value: reference.cards,
      unit: 'ms',
      detail: { pageKbGzip: kib(gzipSync(pages['/reference.html']).length) },
    },
    { name: 'startup.reference.fcp', value: reference.fcp, unit: 'ms' },
  ];
  for (const key of ['adsAtOnce', 'adsTimeout']) {
    const cards = median(runs[key].map((run) => run.cardsPainted));
    const fcp = median(runs[key].map((run) => run.fcp));
    figures.push(
      {
        name: `startup.${key}.cardsPainted`,
        value: cards,
        unit: 'ms',
        reference: { label: 'static page', value: reference.cards },
        budget: { maxRatio: 2.6 },
        detail: { runs: runs[key].map((run) => run.cardsPainted) },
      },
      {
        name: `startup.${key}.fcp`,
        value: fcp,
        unit: 'ms',
        reference: { label: 'static page', value: reference.fcp },
      },
    );
  }
  const firstRun = runs.adsAtOnce[0];
  const js = kib(sumBodies(firstRun.resources, /\.js$/));
  const css = kib(sumBodies(firstRun.resources, /\.css$/));
  const budget = { label: 'budget 150 KB', value: 150 };
  figures.push(
    { name: 'firstPaint.js', value: js, unit: 'KB gzip', reference: budget },
    { name: 'firstPaint.css', value: css, unit: 'KB gzip', reference: budget },
    {
      name: 'firstPaint.jsAndCss',
      value: js + css,
      unit: 'KB gzip',
      reference: budget,
      budget: { max: 150 },
      detail: { files: firstRun.resources.filter((r) => /\.(js|css)$/.test(r.path)) },
    },
  );
  return figures;
}
