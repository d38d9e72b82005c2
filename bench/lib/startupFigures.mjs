import { gzipSync } from 'node:zlib';
import { referencePage } from './referencePage.mjs';
import { loadOnce } from './startup.mjs';
import { median, overRuns } from './stats.mjs';

const throttled = { cpu: 4, slowNetwork: true };
// Past the ads initialisation's 3000 ms time-out.
const lateAdsDelayMs = 3500;
const drawnRatio = 1.6;

const kib = (bytes) => bytes / 1024;
const isFont = (resource) => /\.(woff2?|ttf|otf|eot)$/.test(resource.path);
const isScriptOrStyle = (resource) => /\.(js|css)$/.test(resource.path);
const sumBodies = (resources, keep) =>
  resources.filter(keep).reduce((sum, resource) => sum + resource.encodedBodySize, 0);

/** Each round loads every variant once, starting from a different one, so that none always goes first. */
function rotated(entries, round) {
  const start = round % entries.length;
  return [...entries.slice(start), ...entries.slice(0, start)];
}

/** The bytes one kind of file brought before the dashboard was drawn, over the app's runs. */
function bytesFigure(name, runs, keep, budget) {
  const perRun = runs.map((run) => kib(sumBodies(run.resources, keep)));
  const middle = runs[perRun.indexOf(median(perRun))];
  return {
    name,
    unit: 'KB gzip',
    ...overRuns(perRun),
    ...(budget !== undefined && { budget: { max: budget } }),
    detail: {
      files: middle.resources
        .filter(keep)
        .map(({ path, encodedBodySize, startTime }) => ({ path, kb: kib(encodedBodySize), startTime })),
    },
  };
}

/**
 * Cold start-ups under 4x CPU and the slow network, interleaved with two static pages holding the
 * same card pictures in the same boxes: one with no script at all, one carrying the app's
 * JavaScript and CSS as inert text. Each ratio compares runs taken side by side.
 */
export async function startupFigures({ browser, origin, buildDir, pages, repeats }) {
  const appUrl = (delay) => `${origin}/?adInitDelay=${delay}`;
  const probe = await loadOnce(browser, appUrl(0), { withLayout: true });
  const scriptAndStylePaths = probe.resources.map((r) => r.path).filter((p) => /\.(js|css)$/.test(p));
  pages['/reference-static.html'] = referencePage({ buildDir, cards: probe.layout });
  pages['/reference-inert.html'] = referencePage({ buildDir, scriptAndStylePaths, cards: probe.layout });

  const variants = {
    staticPage: `${origin}/reference-static.html`,
    inertScriptPage: `${origin}/reference-inert.html`,
    adsAtOnce: appUrl(0),
    adsTimeout: appUrl(lateAdsDelayMs),
  };
  const runs = Object.fromEntries(Object.keys(variants).map((key) => [key, []]));
  for (let round = 0; round < repeats; round++)
    for (const [key, url] of rotated(Object.entries(variants), round))
      runs[key].push(await loadOnce(browser, url, throttled));

  const cards = (key) => overRuns(runs[key].map((run) => run.cardsPainted));
  const fcp = (key) => overRuns(runs[key].map((run) => run.fcp));
  const pageKbGzip = (urlPath) => kib(gzipSync(pages[urlPath]).length);
  const staticCards = cards('staticPage');
  const inertCards = cards('inertScriptPage');
  const vsStatic = { label: 'no-script page', value: staticCards.value };
  const figures = [
    {
      name: 'startup.staticPage.cardsPainted',
      unit: 'ms',
      ...staticCards,
      detail: { pageKbGzip: pageKbGzip('/reference-static.html') },
    },
    { name: 'startup.staticPage.fcp', unit: 'ms', ...fcp('staticPage') },
    {
      name: 'startup.inertScriptPage.cardsPainted',
      unit: 'ms',
      ...inertCards,
      reference: vsStatic,
      detail: { pageKbGzip: pageKbGzip('/reference-inert.html') },
    },
  ];
  for (const key of ['adsAtOnce', 'adsTimeout']) {
    const drawn = cards(key);
    figures.push(
      {
        name: `startup.${key}.cardsPainted`,
        unit: 'ms',
        ...drawn,
        reference: vsStatic,
        budget: { maxRatio: drawnRatio },
        detail: { runs: runs[key].map((run) => run.cardsPainted) },
      },
      {
        name: `startup.${key}.cardsPaintedVsInert`,
        unit: 'ms',
        ...drawn,
        reference: { label: 'inert-script page', value: inertCards.value },
      },
      {
        name: `startup.${key}.fcp`,
        unit: 'ms',
        ...fcp(key),
        reference: { label: 'no-script page', value: fcp('staticPage').value },
      },
    );
  }
  figures.push(
    bytesFigure('firstPaint.js', runs.adsAtOnce, (r) => /\.js$/.test(r.path)),
    bytesFigure('firstPaint.css', runs.adsAtOnce, (r) => /\.css$/.test(r.path)),
    bytesFigure('firstPaint.jsAndCss', runs.adsAtOnce, isScriptOrStyle, 150),
    bytesFigure('firstPaint.fonts', runs.adsAtOnce, isFont, 40),
  );
  return figures;
}
