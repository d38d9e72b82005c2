import { readFileSync } from 'node:fs';
import path from 'node:path';
import { cardTiming } from './startup.mjs';

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * A static page with the same card pictures in the same boxes, drawn by plain markup. Given
 * `scriptAndStylePaths`, it also carries the app's JavaScript and CSS as inert text, so that it is
 * as heavy on the wire as the app's first paint without running any of it.
 */
export function referencePage({ buildDir, scriptAndStylePaths = [], cards }) {
  const payload = scriptAndStylePaths
    .map((urlPath) => readFileSync(path.join(buildDir, urlPath), 'utf8'))
    .join('\n')
    .replace(/<\//g, '<\\/');
  const boxes = cards
    .map(
      (card) =>
        `<div elementtiming="${cardTiming}" style="position:absolute;left:${card.left}px;top:${card.top}px;` +
        `width:${card.width}px;height:${card.height}px;background:center/cover no-repeat ` +
        `url(&quot;${attribute(card.image)}&quot;)"></div>`,
    )
    .join('\n');
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>reference</title></head>
<body style="margin:0">
<h1 style="position:absolute;margin:0;font:20px sans-serif">Reference</h1>
${boxes}
${payload ? `<script type="text/plain">${payload}</script>` : ''}
</body></html>`;
}
