/*
 * Checks how a drawing of the dashboard's first screen is derived from the app's configuration,
 * turned into markup plus a style sheet, and spliced into a page. The markup tests run on a
 * hand-made drawing, so they stay independent of the configuration. `drawn` parses the markup into
 * real elements, while `pictureOf` reads the style sheet as text, because pictures are linked to
 * elements only through class names. The page tests compare plain strings and need no parsing.
 */
import { describe, expect, it } from 'vitest';
import { appConfiguration, firstScreenCards, firstScreenDrawing } from './configurationFacts.mjs';
import type { FirstScreenDrawing } from './configurationFacts.mjs';
import { cssText, firstScreenPage, withFirstScreen } from './firstScreen';

/**
 * Leaves the key unencoded, so a quote in a file name reaches the style sheet and has to be
 * escaped there.
 */
const assetUrl = (key: string) => `/base/${key}`;

function drawn(drawing: FirstScreenDrawing): Element {
  const root = document.createElement('div');
  root.innerHTML = firstScreenPage(drawing, assetUrl).markup;
  return root.querySelector('.first-screen')!;
}

/** The picture the page's style gives an element of the drawing on a phone-sized window. */
function pictureOf(element: Element, style: string): string | undefined {
  // The lazy group ends at the second media query, not at the first closing brace, since each
  // picture rule has braces of its own. If either query is missing, `exec` answers null and the
  // test fails here.
  const phoneRules = /^@media \(width < 960px\) \{(.*?)\} @media not all and \(width < 960px\)/.exec(
    style,
  )![1];
  // The root carries `first-screen` as well as its picture class. The first has no picture rule,
  // so the search must go on to the next name.
  for (const name of Array.from(element.classList)) {
    // The address ends at the first quote followed by a parenthesis, so escaped quotes inside a
    // file name do not cut it short.
    const rule = new RegExp(`\\.${name} \\{ background-image: (url\\(".*?"\\)); \\}`).exec(phoneRules);
    if (rule) return rule[1];
  }
  return undefined;
}

/**
 * The three cards cover the three shapes a cell can take: framed with a picture, without a frame,
 * and framed without a picture. The title and the background's file name hold characters that need
 * escaping.
 */
const fixture: FirstScreenDrawing = {
  columns: 2,
  background: { color: 'rgb(1, 2, 3)', picture: 'back "1".jpg' },
  appBar: {
    height: 56,
    color: 'rgba(0, 0, 0, 0.5)',
    foreground: 'white',
    shadow: false,
    title: { text: 'Tom & <Jerry>', style: { fontSize: 20, fontWeight: 300 } },
    icon: { text: '\ue88e', family: 'Material Icons', size: 20 },
    leading: false,
    actions: 0,
  },
  cards: [
    {
      span: { across: 2, down: 2 },
      box: { left: 0, top: 0, width: 412, height: 412 },
      frame: { margin: '5px 5px 5px 5px', borderRadius: 5, backgroundColor: 'red' },
      outline: { position: 'absolute', inset: 0, border: '1px solid blue' },
      picture: 'a.webp',
      title: { text: 'A', style: { color: 'green' }, boxColor: 'transparent' },
      label: { text: '23', margin: '0px 0px 0px 0px', style: {} },
    },
    { span: { across: 1, down: 2 }, box: { left: 0, top: 412, width: 206, height: 412 } },
    {
      span: { across: 1, down: 2 },
      box: { left: 206, top: 412, width: 206, height: 412 },
      frame: { margin: '6px 6px 6px 6px', backgroundColor: 'blue' },
    },
  ],
};

describe('firstScreenCards', () => {
  // The second row begins at 412: a screen 400 high ends before it, one 500 high reaches it. Cards
  // of a row that has begun keep their full height, though 412 + 412 = 824 runs past the screen.
  it.each([
    ['the gallery card only', { width: 412, height: 400 }, [{ left: 0, top: 0, width: 412, height: 412 }]],
    [
      'the second row of two half-width cards',
      { width: 412, height: 500 },
      [
        { left: 0, top: 0, width: 412, height: 412 },
        { left: 0, top: 412, width: 206, height: 412 },
        { left: 206, top: 412, width: 206, height: 412 },
      ],
    ],
  ])('on a screen that shows %s, places the cards of the rows that begin on it', (_case, screen, boxes) => {
    expect(firstScreenCards(appConfiguration(), screen).map((placed) => placed.box)).toEqual(boxes);
  });

  it("draws the app's dashboard: its title, the bar's colours and each card's frame and picture", () => {
    const drawing = firstScreenDrawing(appConfiguration())!;
    expect(drawing.appBar).toMatchObject({ title: { text: 'Korimbet' }, leading: false, actions: 0 });
    // Each triple is the card's width in columns, whether it has a picture and whether it has a
    // frame.
    expect(
      drawing.cards.map((card) => [card.span.across, card.picture !== undefined, card.frame !== undefined]),
    ).toEqual([
      [2, true, true],
      [1, true, true],
      [1, true, true],
      [2, false, true],
    ]);
    expect(drawing.cards[0].label?.text).toBe('23');
  });
});

describe('firstScreenMarkup', () => {
  it('writes React-style declarations: px for lengths, none for unitless numbers and zero', () => {
    // Zero is written bare, and an undefined value drops its whole declaration instead of leaving
    // an empty one.
    expect(cssText({ marginTop: 4, flex: 1, lineHeight: 1.6, zIndex: 2, padding: 0, color: undefined })).toBe(
      'margin-top:4px;flex:1;line-height:1.6;z-index:2;padding:0',
    );
  });

  it('is inert: hidden from assistive technology, with nothing to press or focus', () => {
    const root = drawn(fixture);
    expect(root.getAttribute('aria-hidden')).toBe('true');
    expect(root.hasAttribute('inert')).toBe(true);
    // This looks at the elements themselves, so it holds apart from the `inert` attribute checked
    // above.
    expect(root.querySelectorAll('a, button, input, [tabindex]')).toHaveLength(0);
  });

  it('draws the bar with its title escaped, the background and each card in its cell, its picture timed', () => {
    const root = drawn(fixture);
    const { style } = firstScreenPage(fixture, assetUrl);
    // `textContent` decodes entities. Had the title gone in unescaped, `<Jerry>` would have been
    // parsed as a tag and be absent from the text.
    expect(root.textContent).toContain('Tom & <Jerry>');
    expect(pictureOf(root, style)).toBe('url("/base/back \\"1\\".jpg")');
    // The grid is the root's last child, after the bar. The child selectors keep out the divs
    // nested inside the cards.
    const cells = Array.from(root.querySelectorAll<HTMLElement>(':scope > div:last-child > div'));
    expect(cells.map((cell) => [cell.style.gridColumn, cell.style.aspectRatio])).toEqual([
      ['span 2', '2 / 2'],
      ['span 1', '1 / 2'],
      ['span 1', '1 / 2'],
    ]);
    // A card without a frame keeps its cell empty; a frame without a picture is not timed.
    expect(cells[1].children).toHaveLength(0);
    const timed = root.querySelectorAll<HTMLElement>('[elementtiming="dashboard.card"]');
    expect(Array.from(timed).map((element) => pictureOf(element, style))).toEqual(['url("/base/a.webp")']);
  });

  it.each([
    ['a leading control', { leading: true }],
    ['actions of its own', { actions: 1 }],
  ])('leaves the bar empty when it would show %s', (_case, bar) => {
    // Title and icon are dropped together while the bar itself stays. No card in the fixture
    // contains the word looked for, so the whole text can be searched.
    const root = drawn({ ...fixture, appBar: { ...fixture.appBar, ...bar } });
    expect(root.textContent).not.toContain('Jerry');
  });
});

describe('withFirstScreen', () => {
  it('puts the drawing in the empty root and its style in the head, hiding it on wide windows', () => {
    const { style } = firstScreenPage(fixture, assetUrl);
    const page = withFirstScreen('<head></head><body><div id="root"></div></body>', {
      markup: '<i>drawn</i>',
      style,
    });
    expect(page).toBe(
      `<head>  <style>${style}</style>\n  </head><body><div id="root"><i>drawn</i></div></body>`,
    );
    // The end anchor requires the hiding rule to close the sheet. Its query is the exact negation
    // of the one around the pictures, so no window matches both.
    expect(style).toMatch(
      /@media not all and \(width < 960px\) \{ \.first-screen \{ display: none !important; \} \}$/,
    );
  });

  it("asks for the entry script at low priority, behind the drawing's pictures", () => {
    // The page needs an empty root even here, as `withFirstScreen` throws without one before it
    // touches the script.
    const page = withFirstScreen(
      '<head><script type="module" crossorigin src="/static/index.js"></script></head><div id="root"></div>',
      { markup: '', style: '' },
    );
    expect(page).toContain('<script type="module" fetchpriority="low" crossorigin src="/static/index.js">');
  });

  it('fails the build on a page without an empty root', () => {
    // The root is matched together with its closing tag, so any content makes it unfit. Without
    // the explicit check, the replacement would match nothing and silently leave the page undrawn.
    expect(() => withFirstScreen('<div id="root">x</div>', { markup: '', style: '' })).toThrow(/empty root/);
  });
});
