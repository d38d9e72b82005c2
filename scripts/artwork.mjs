// The pictures: wallpaper scenes, the dashboard's background and its card art. The card titles are
// drawn see-through by the app, so the card pictures carry the lettering themselves.
import { Drawing, mix, polyline, seededRandom, smoothLine } from './svg-drawing.mjs';

// Each palette runs from its darkest to its lightest colour.
const PALETTES = [
  ['#1b1f3b', '#53354a', '#903749', '#e84545', '#f7b267'],
  ['#03256c', '#2541b2', '#1768ac', '#06bee1', '#c6f1ff'],
  ['#0b3d2e', '#1f6f50', '#3f9f6e', '#8fd694', '#e8f5c8'],
  ['#5c2a4d', '#b24a6b', '#f28c8c', '#ffc3a0', '#fff0d9'],
  ['#2d1e4f', '#5b3f8c', '#9a7fd1', '#cdb8f0', '#f3ecff'],
  ['#0f4c5c', '#2c7873', '#52b69a', '#99e2b4', '#e9fff5'],
  ['#2b0f0e', '#6b1d1a', '#c2410c', '#f59e0b', '#fde68a'],
  ['#0b132b', '#1c2541', '#3a506b', '#5bc0be', '#e0fbfc'],
  ['#3d0c2b', '#7a1f4b', '#c8507a', '#f2a1b8', '#fde2ea'],
  ['#3e2723', '#8d5b3c', '#d08c60', '#f2c58f', '#fbe9d0'],
  ['#073b4c', '#118ab2', '#06d6a0', '#ffd166', '#fff4d6'],
  ['#050816', '#14213d', '#3a0ca3', '#7209b7', '#f72585'],
];

/**
 * Paints six wave bands from back to front, their base lines going from 0.42 to 0.92 of the height
 * in steps of 0.1 while the colour moves from p[3] to the darkest. As in the other scenes, the
 * draws from rnd form one sequence, so adding or reordering a draw changes everything after it for
 * the same seed.
 */
function waves(d, rnd, p) {
  const { width: w, height: h } = d;
  d.fill(d.linear([p[4], p[3]]));
  glowingSun(d, rnd.between(0.2, 0.8) * w, rnd.between(0.14, 0.28) * h, w * rnd.between(0.1, 0.16), p[4]);
  const layers = 6;
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const base = h * (0.42 + 0.5 * t);
    const amplitude = h * rnd.between(0.008, 0.025);
    const wavelength = w * rnd.between(0.5, 1.3);
    const phase = rnd() * Math.PI * 2;
    const points = [];
    // The points run a tenth of the width past both sides, which keeps the ends of the curve out
    // of the picture.
    for (let x = -w * 0.1; x <= w * 1.1; x += w / 12) {
      points.push([x, base + amplitude * Math.sin((2 * Math.PI * x) / wavelength + phase)]);
    }
    const colour = mix(p[3], p[0], t);
    d.path(closeDown(d, points), d.linear([mix(colour, p[4], 0.2), colour]));
  }
}

/**
 * Five ridges from far to near: the base line sinks from 0.46 to 0.88 of the height while the
 * relief halves from 0.14 to 0.07, and the colour darkens towards p[0].
 */
function mountains(d, rnd, p) {
  const { width: w, height: h } = d;
  d.fill(d.linear([mix(p[2], p[4], 0.45), p[4]]));
  glowingSun(d, rnd.between(0.25, 0.75) * w, rnd.between(0.2, 0.3) * h, w * rnd.between(0.08, 0.12), p[4]);
  const ridges = 5;
  for (let i = 0; i < ridges; i++) {
    const t = i / (ridges - 1);
    const base = h * (0.46 + 0.42 * t);
    const height = h * (0.14 - 0.07 * t);
    const points = [];
    // Flipping up at each point alternates peaks and valleys over uneven steps. With h = 1000 the
    // first ridge has its base at 460 and a height of 140, so peaks fall at y 320 to 376 and
    // valleys at 411 to 460.
    for (let x = -60, up = rnd() < 0.5; x < w + 160; x += rnd.between(70, 170), up = !up) {
      points.push([x, base - height * (up ? rnd.between(0.6, 1) : rnd.between(0, 0.35))]);
    }
    const colour = mix(mix(p[3], p[4], 0.35), p[0], t);
    d.path(`${polyline(points)}L${w + 160} ${h}L-60 ${h}Z`, d.linear([colour, mix(colour, p[4], 0.3)]));
  }
}

function bokeh(d, rnd, p) {
  const { width: w, height: h } = d;
  d.fill(d.linear([p[1], p[0], mix(p[0], '#000000', 0.4)]));
  // Goes from large, heavily blurred discs to small, sharper ones, so the sharp ones lie on top
  // and seem nearer. The radii are plain drawing units and do not grow with the canvas.
  for (const [deviation, count, maxRadius] of [
    [26, 12, 230],
    [9, 18, 140],
    [2, 22, 70],
  ]) {
    d.group({ filter: d.blur(deviation) }, () => {
      for (let i = 0; i < count; i++) {
        const r = rnd.between(0.35, 1) * maxRadius;
        d.circle(rnd() * w, rnd() * h, r, rnd.pick(p.slice(2)), rnd.between(0.15, 0.5));
      }
    });
  }
}

// Soft radial orbs rather than blurred discs: a blur would fade towards the canvas edge.
function orbs(d, rnd, p) {
  const { width: w, height: h } = d;
  d.fill(d.linear([p[1], p[0]]));
  for (let i = 0; i < 8; i++) {
    // Colours 1 to 4 are used twice over the eight orbs; p[0] appears only in the background.
    const colour = p[1 + (i % 4)];
    const glow = d.radial([
      [colour, 0.9],
      [colour, 0.5],
      [colour, 0],
    ]);
    // Each orb gets its own eighth of the height, so they cannot bunch up: for i = 3 the centre
    // lies between 0.375 and 0.5 of the height.
    d.circle(rnd.between(0, 1) * w, ((i + rnd()) / 8) * h, w * rnd.between(0.55, 0.95), glow);
  }
}

function dunes(d, rnd, p) {
  const { width: w, height: h } = d;
  d.fill(d.linear([p[4], mix(p[3], p[4], 0.5)]));
  glowingSun(d, rnd.between(0.2, 0.8) * w, rnd.between(0.18, 0.3) * h, w * rnd.between(0.12, 0.2), p[4]);
  const layers = 5;
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const base = h * (0.5 + 0.4 * t);
    // The jitter of 0.06 either way exceeds half the 0.1 between layers, so neighbouring crests
    // may cross; the later, nearer dune then covers the one behind.
    const points = [0, 0.25, 0.5, 0.75, 1].map((x) => [x * w, base + h * rnd.between(-0.06, 0.06)]);
    const colour = mix(p[3], p[1], t);
    d.path(
      closeDown(d, points),
      d.linear([mix(colour, p[4], 0.35), colour, mix(colour, p[0], 0.3)], [0, 0, 1, 1]),
    );
  }
}

function ripples(d, rnd, p) {
  const { width: w, height: h } = d;
  const cx = rnd.between(0.1, 0.9) * w;
  const cy = rnd.between(0.55, 0.85) * h;
  const rings = 14;
  for (let i = 0; i < rings; i++) {
    const t = i / (rings - 1);
    const colour = t < 0.5 ? mix(p[0], p[2], t * 2) : mix(p[2], p[4], (t - 0.5) * 2);
    // Largest first, or the big discs would hide the small ones. The exponent tightens the rings
    // inwards, from about 0.11 h apart at the rim to 0.04 h at the centre. No fill lies beneath,
    // so the first disc must reach the corners, which it does while the width is at most about
    // 0.77 of the height.
    d.circle(cx, cy, h * 1.1 * (1 - t) ** 1.3 + 40, colour);
  }
  // A darker top keeps the status bar legible over the bright rings.
  d.fill(
    d.linear([
      [p[0], 0.55],
      [p[0], 0],
    ]),
  );
}

function aurora(d, rnd, p) {
  const { width: w, height: h } = d;
  d.fill(d.linear([p[0], p[1], mix(p[1], p[2], 0.5)]));
  for (let i = 0; i < 140; i++) {
    d.circle(rnd() * w, rnd() * h * 0.7, rnd.between(0.8, 2.6), '#ffffff', rnd.between(0.3, 0.9));
  }
  // Curtains: bands that glow at their lower edge and fade upwards.
  d.group({ filter: d.blur(24) }, () => {
    for (const colour of [p[3], p[4], p[2]]) {
      const base = h * rnd.between(0.3, 0.55);
      const edge = [-0.1, 0.2, 0.5, 0.8, 1.1].map((x) => [x * w, base + h * rnd.between(-0.07, 0.07)]);
      const rise = h * rnd.between(0.15, 0.28);
      // The upper edge is reversed so that the outline runs right along the bottom and back left
      // along the top, without crossing itself.
      const top = edge.map(([x, y]) => [x, y - rise]).reverse();
      d.path(
        `${smoothLine(edge)}L${polyline(top).slice(1)}Z`,
        d.linear([
          [colour, 0],
          [colour, 0.35],
          [colour, 0.75],
        ]),
      );
    }
  });
  // Two strips of ground, the darker one in front, go on after the curtains and cover whatever
  // glow reaches down that far.
  for (const [level, colour] of [
    [0.84, mix(p[0], p[1], 0.4)],
    [0.9, p[0]],
  ]) {
    const points = [0, 0.33, 0.66, 1].map((x) => [x * w, h * (level + rnd.between(-0.03, 0.03))]);
    d.path(closeDown(d, points), colour);
  }
}

function sunsetSea(d, rnd, p) {
  const { width: w, height: h } = d;
  const horizon = h * rnd.between(0.52, 0.62);
  const sunX = rnd.between(0.3, 0.7) * w;
  const sunRadius = w * rnd.between(0.13, 0.18);
  d.add('rect', { width: w, height: horizon, fill: d.linear([p[1], p[2], p[3], p[4]]) });
  // The sun comes before the sea, which then hides the part below the horizon. At a factor of 0.2
  // the disc dips 0.8 of its radius under; at 1.1 it clears the horizon by 0.1.
  glowingSun(d, sunX, horizon - sunRadius * rnd.between(0.2, 1.1), sunRadius, p[4]);
  d.add('rect', { y: horizon, width: w, height: h - horizon, fill: d.linear([mix(p[2], p[0], 0.35), p[0]]) });
  d.group({ filter: d.blur(3) }, () => {
    for (let i = 0; i < 16; i++) {
      const t = i / 15;
      // The sun's reflection: streaks going down get narrower on average, thicker (6 to 12) and
      // fainter (0.7 to 0.1).
      const width = sunRadius * rnd.between(0.6, 2.2) * (1 - 0.5 * t);
      const y = horizon + 12 + t * h * 0.3;
      d.add('rect', {
        x: sunX - width / 2,
        y,
        width,
        height: 6 + 6 * t,
        rx: 4,
        fill: p[4],
        opacity: 0.7 - 0.6 * t,
      });
    }
  });
}

const SCENES = [waves, mountains, bokeh, orbs, dunes, ripples, aurora, sunsetSea];

/**
 * The halo reaches four radii and fades to nothing; the disc follows so that it stays crisp on
 * top.
 */
function glowingSun(d, cx, cy, r, colour) {
  d.circle(
    cx,
    cy,
    r * 4,
    d.radial([
      [colour, 0.55],
      [colour, 0],
    ]),
  );
  d.circle(cx, cy, r, colour, 0.95);
}

/**
 * Turns a crest line into a filled shape by dropping to the canvas bottom at both ends. The points
 * must run from left to right and must not be empty.
 */
function closeDown(d, points) {
  const last = points[points.length - 1];
  return `${smoothLine(points)}L${last[0]} ${d.height}L${points[0][0]} ${d.height}Z`;
}

/** The n-th wallpaper: scenes and palettes cycle with different periods, so no pair repeats. */
export function wallpaperSvg(index, width, height, seed) {
  const d = new Drawing(width, height);
  // Since 7 and 12 share no factor, the palettes go 0, 7, 2, 9 and so on through all twelve. Index
  // 9 gives scene 1 with palette 3. Scene and palette come round together after 24 wallpapers, the
  // least common multiple of 8 and 12.
  SCENES[index % SCENES.length](d, seededRandom(seed), PALETTES[(index * 7) % PALETTES.length]);
  return d.toSvg();
}

function star(cx, cy, outer, inner, points = 5) {
  const corners = [];
  for (let i = 0; i < points * 2; i++) {
    // Starting a quarter turn back points the first tip upwards; for five points the corners then
    // follow every 36 degrees, outer and inner in turn.
    const angle = (Math.PI * i) / points - Math.PI / 2;
    const r = i % 2 === 0 ? outer : inner;
    corners.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return `${polyline(corners)}Z`;
}

/**
 * Call it before drawing the shape itself, with a callback that draws the same outline in black.
 * Blur and offset follow the canvas width: at 400 they are 8 and 6.
 */
function shadow(d, drawShape) {
  d.group(
    { filter: d.blur(d.width * 0.02), opacity: 0.3, transform: `translate(0 ${d.width * 0.015})` },
    drawShape,
  );
}

// The cards are drawn at the phone's device pixels: 2.625 per CSS px.
const CSS_PX = 2.625;
const LETTERING = { 'font-family': 'Lato', 'font-weight': 700 };

/** White lettering with a soft drop shadow, so it reads over light and dark art alike. */
function letters(d, x, y, text, fontSize, attrs = {}) {
  // The attrs come last and can override the font, but fill is set afterwards in both passes, so
  // the black and white stay fixed.
  const font = { ...LETTERING, 'font-size': fontSize * CSS_PX, ...attrs };
  d.group({ filter: d.blur(1.5 * CSS_PX), opacity: 0.6 }, () =>
    d.text(x, y + CSS_PX, text, { ...font, fill: '#000000' }),
  );
  d.text(x, y, text, { ...font, fill: '#ffffff' });
}

/**
 * The title where the card's own (see-through) title box stands: at the bottom-left, 15 CSS px
 * in, over a fade into the art's darkest colour towards the bottom edge.
 */
function cardTitle(d, title, fontSize, shade) {
  d.add('rect', {
    y: d.height * 0.62,
    width: d.width,
    height: d.height * 0.38,
    fill: d.linear([
      [shade, 0],
      [shade, 0.6],
    ]),
  });
  // The y value is the text's baseline, 22 CSS px or 57.75 device pixels above the bottom edge.
  letters(d, 17 * CSS_PX, d.height - 22 * CSS_PX, title, fontSize);
}

/** The gallery's picture count in a pill at the top-left, where the card lays its count. */
function countBadge(d, count, shade) {
  const fontSize = 22;
  const height = 38 * CSS_PX;
  // Lato's figures are all 0.58 em wide.
  const width = (count.length * 0.58 * fontSize + 28) * CSS_PX;
  const x = 15 * CSS_PX;
  const y = 15 * CSS_PX;
  d.add('rect', { x, y, width, height, rx: height / 2, fill: shade, opacity: 0.55 });
  // Text hangs from its baseline, so it is moved 0.36 of the font size below the pill's middle to
  // look centred.
  letters(d, x + width / 2, y + height / 2 + 0.36 * fontSize * CSS_PX, count, fontSize, {
    'text-anchor': 'middle',
  });
}

/** Rating mark: one large star above a row of five small ones. */
export function rateCardSvg(width, height, seed, title) {
  const d = new Drawing(width, height);
  const rnd = seededRandom(seed);
  const p = PALETTES[10];
  d.fill(d.linear([p[1], p[0]], [0, 0, 1, 1]));
  for (let i = 0; i < 30; i++)
    d.circle(rnd() * width, rnd() * height, rnd.between(1, 4), '#ffffff', rnd.between(0.2, 0.7));
  const cx = width / 2;
  const cy = height * 0.36;
  d.circle(
    cx,
    cy,
    width * 0.6,
    d.radial([
      [p[3], 0.5],
      [p[3], 0],
    ]),
  );
  const big = star(cx, cy, width * 0.3, width * 0.13);
  shadow(d, () => d.path(big, '#000000'));
  d.path(big, d.linear([p[4], p[3], '#f4a259']), {
    'stroke-linejoin': 'round',
    stroke: p[4],
    'stroke-width': 10,
  });
  // Offsets run from -0.34 to 0.34 of the width around the centre, and the fifth star is faint,
  // which leaves four at full strength.
  for (let i = 0; i < 5; i++) {
    const x = cx + (i - 2) * width * 0.17;
    d.path(star(x, height * 0.62, width * 0.065, width * 0.028), p[3], {
      opacity: i < 4 ? 1 : 0.45,
      stroke: p[3],
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    });
  }
  cardTitle(d, title, 28, p[0]);
  return d.toSvg();
}

/** More-apps mark: a grid of rounded app tiles in varied colours. */
export function moreAppsCardSvg(width, height, seed, title) {
  const d = new Drawing(width, height);
  const rnd = seededRandom(seed);
  const p = PALETTES[4];
  d.fill(d.linear([p[2], p[0]], [0, 0, 1, 1]));
  d.circle(
    width * 0.5,
    height * 0.38,
    width * 0.8,
    d.radial([
      [p[4], 0.35],
      [p[4], 0],
    ]),
  );
  const size = width * 0.22;
  const gap = width * 0.07;
  // Three tiles and two gaps take 0.8 of the width, leaving a tenth on each side; the four rows
  // are centred on 0.38 of the height.
  const left = (width - 3 * size - 2 * gap) / 2;
  const top = height * 0.38 - (4 * size + 3 * gap) / 2;
  const tile = (column, row) => ({
    x: left + column * (size + gap),
    y: top + row * (size + gap),
    width: size,
    height: size,
    rx: size * 0.26,
  });
  // All the shadows go into one blurred group beneath the tiles, so no shadow falls on a
  // neighbouring tile.
  shadow(d, () => {
    for (let i = 0; i < 12; i++) d.add('rect', { ...tile(i % 3, Math.floor(i / 3)), fill: '#000000' });
  });
  for (let i = 0; i < 12; i++) {
    // Steps of 5 through twelve palettes give each of the twelve tiles a different one: 1, 6, 11,
    // 4 and so on.
    const palette = PALETTES[(i * 5 + 1) % PALETTES.length];
    const shade = rnd.between(2, 3.5);
    // Picks a lighter and a darker colour of the palette: a shade of 2.7 gives entries 3 and 1,
    // and 3.2 gives 4 and 2. The range of 2 to 3.5 keeps both indexes inside the palette.
    const fill = d.linear([palette[Math.ceil(shade)], palette[Math.floor(shade) - 1]], [0, 0, 1, 1]);
    d.add('rect', { ...tile(i % 3, Math.floor(i / 3)), fill });
  }
  cardTitle(d, title, 28, p[0]);
  return d.toSvg();
}

/** Three tilted photo prints, `lift` of the height lower than on the gallery card. */
function photoPrints(d, lift = 0) {
  const { width, height } = d;
  const printWidth = width * 0.36;
  const printHeight = printWidth * 1.25;
  const border = printWidth * 0.06;
  // Centres are 0.2 of the width apart but prints are 0.36 wide, so they overlap and the later
  // print lies on top. The middle one sits 0.05 of the height lower.
  [-13, 9, -2].forEach((angle, i) => {
    const cx = width * (0.3 + 0.2 * i);
    const cy = height * (0.42 + lift + 0.05 * (i % 2));
    const x = cx - printWidth / 2;
    const y = cy - printHeight / 2;
    const p = PALETTES[[3, 1, 10][i]];
    const frame = { x, y, width: printWidth, height: printHeight, rx: border };
    // Everything inside is laid out upright and turned about the print's own centre, so frame,
    // picture and shadow stay aligned.
    d.group({ transform: `rotate(${angle} ${cx} ${cy})` }, () => {
      shadow(d, () => d.add('rect', { ...frame, fill: '#000000' }));
      d.add('rect', { ...frame, fill: '#fdfdfb' });
      // The picture takes 0.78 of the print's height, which leaves a white strip below it more
      // than three times as deep as the side borders.
      const inner = {
        x: x + border,
        y: y + border,
        width: printWidth - 2 * border,
        height: printHeight * 0.78,
      };
      d.add('rect', { ...inner, fill: d.linear([p[4], p[3], p[2]]) });
      d.circle(inner.x + inner.width * 0.7, inner.y + inner.height * 0.3, inner.width * 0.12, p[4]);
      const baseY = inner.y + inner.height;
      const peaks = [
        [inner.x, baseY - inner.height * 0.25],
        [inner.x + inner.width * 0.35, baseY - inner.height * 0.55],
        [inner.x + inner.width * 0.6, baseY - inner.height * 0.3],
        [inner.x + inner.width * 0.8, baseY - inner.height * 0.42],
        [inner.x + inner.width, baseY - inner.height * 0.28],
      ];
      d.path(`${polyline(peaks)}L${inner.x + inner.width} ${baseY}L${inner.x} ${baseY}Z`, p[1]);
    });
  });
}

/** Gallery mark: three tilted photo prints over a soft blend of colours, with the picture count. */
export function galleryCardSvg(width, height, seed, title, count) {
  const d = new Drawing(width, height);
  const palette = PALETTES[5];
  // The blend fills the whole canvas and has to come first; title and badge come last so the
  // prints cannot cover the lettering.
  orbs(d, seededRandom(seed), palette);
  photoPrints(d);
  cardTitle(d, title, 32, palette[0]);
  countBadge(d, count, palette[0]);
  return d.toSvg();
}

/** The app's icon: the gallery mark without its lettering, the prints centred. */
export function appIconSvg(size, seed) {
  const d = new Drawing(size, size);
  orbs(d, seededRandom(seed), PALETTES[5]);
  // On the card the centres lie at 0.42 and 0.47 of the height; adding 0.055 puts them at 0.475
  // and 0.525, evenly about the middle.
  photoPrints(d, 0.055);
  return d.toSvg();
}

/** A quiet, light background so the dashboard cards stay the focus. */
export function dashboardBackgroundSvg(width, height, seed) {
  const d = new Drawing(width, height);
  // This palette is not sorted from dark to light: orbs needs only five entries, the first two for
  // the background and the last four for the orbs.
  orbs(d, seededRandom(seed), ['#dcebef', '#f1f7f5', '#b5daea', '#cfe9df', '#e6e1f4']);
  return d.toSvg();
}
