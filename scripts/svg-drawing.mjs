// A tiny SVG builder for the generated artwork; sharp (librsvg) rasterises the result.

/** Deterministic pseudo-random numbers in [0, 1) seeded by a text (FNV-1a hash into mulberry32). */
export function seededRandom(seed) {
  let state = 2166136261;
  for (const char of seed) state = Math.imul(state ^ char.codePointAt(0), 16777619);
  state >>>= 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.between = (low, high) => low + (high - low) * next();
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

/** Linear blend of two '#rrggbb' colours. */
export function mix(from, to, amount) {
  const channel = (hex, index) => parseInt(hex.slice(1 + index * 2, 3 + index * 2), 16);
  const blended = [0, 1, 2].map((index) =>
    Math.round(channel(from, index) + (channel(to, index) - channel(from, index)) * amount),
  );
  return `#${blended.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

// One decimal keeps the SVG short without visible loss at these sizes.
const num = (value) => String(Math.round(value * 10) / 10);

const attributes = (attrs) =>
  Object.entries(attrs)
    .map(([name, value]) => ` ${name}="${typeof value === 'number' ? num(value) : value}"`)
    .join('');

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothLine(points) {
  let d = `M${num(points[0][0])} ${num(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const [p0, p1, p2, p3] = [
      points[i - 1] ?? points[i],
      points[i],
      points[i + 1],
      points[i + 2] ?? points[i + 1],
    ];
    const controls = [
      p1[0] + (p2[0] - p0[0]) / 6,
      p1[1] + (p2[1] - p0[1]) / 6,
      p2[0] - (p3[0] - p1[0]) / 6,
      p2[1] - (p3[1] - p1[1]) / 6,
    ];
    d += `C${[...controls, p2[0], p2[1]].map(num).join(' ')}`;
  }
  return d;
}

const escapeXml = (text) =>
  text.replace(/[&<>"]/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char]);

export const polyline = (points) => `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}`;

export class Drawing {
  #defs = [];
  #body = [];

  constructor(width, height) {
    this.width = width;
    this.height = height;
  }

  #define(prefix, markup) {
    const id = `${prefix}${this.#defs.length}`;
    this.#defs.push(markup(id));
    return `url(#${id})`;
  }

  #stops(colours) {
    return colours
      .map((entry, index) => {
        const [colour, opacity = 1] = Array.isArray(entry) ? entry : [entry];
        const offset = colours.length === 1 ? 0 : index / (colours.length - 1);
        return `<stop${attributes({ offset, 'stop-color': colour, 'stop-opacity': opacity })}/>`;
      })
      .join('');
  }

  /** Evenly spaced stops along a direction given in box fractions (top to bottom by default). */
  linear(colours, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
    return this.#define(
      'l',
      (id) => `<linearGradient${attributes({ id, x1, y1, x2, y2 })}>${this.#stops(colours)}</linearGradient>`,
    );
  }

  radial(colours) {
    return this.#define('r', (id) => `<radialGradient id="${id}">${this.#stops(colours)}</radialGradient>`);
  }

  /** A Gaussian blur over the whole canvas, so the soft halo of small shapes is not cut off. */
  blur(deviation) {
    const region = attributes({ x: 0, y: 0, width: this.width, height: this.height });
    return this.#define(
      'f',
      (id) =>
        `<filter id="${id}" filterUnits="userSpaceOnUse"${region}>` +
        `<feGaussianBlur stdDeviation="${num(deviation)}"/></filter>`,
    );
  }

  add(tag, attrs, children = '') {
    this.#body.push(`<${tag}${attributes(attrs)}>${children}</${tag}>`);
  }

  /** Draws into a group, e.g. to blur or rotate several shapes together. */
  group(attrs, drawInside) {
    this.#body.push(`<g${attributes(attrs)}>`);
    drawInside();
    this.#body.push('</g>');
  }

  fill(paint) {
    this.add('rect', { width: this.width, height: this.height, fill: paint });
  }

  circle(cx, cy, r, fill, opacity = 1) {
    this.add('circle', { cx, cy, r, fill, opacity });
  }

  path(d, fill, extra = {}) {
    this.add('path', { d, fill, ...extra });
  }

  /** A line of text with its baseline starting at (x, y). */
  text(x, y, content, attrs) {
    this.add('text', { x, y, ...attrs }, escapeXml(content));
  }

  toSvg() {
    const size = attributes({ width: this.width, height: this.height });
    return (
      `<svg xmlns="http://www.w3.org/2000/svg"${size} viewBox="0 0 ${this.width} ${this.height}">` +
      `<defs>${this.#defs.join('')}</defs>${this.#body.join('')}</svg>`
    );
  }
}
