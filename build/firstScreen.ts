import type { Plugin } from 'vite';
import { statusBarInset } from '../src/shell/appBar/statusBar.ts';
import { appWindowMedia } from './startupPictures.ts';
import type { CardDrawing, FirstScreenDrawing, StyleObject } from './configurationFacts.mjs';

/** Marks the drawn cards' pictures as the app's own do, so that paint timing sees both alike. */
export const cardTiming = 'dashboard.card';

// Numbers React writes without a unit; every other number is a length in px.
const unitless = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineHeight',
  'opacity',
  'zIndex',
  'order',
]);

function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}

/** A style object as the text of a style attribute, as React would write it. */
export function cssText(style: StyleObject): string {
  return Object.entries(style)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([name, value]) => {
      const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      const text =
        typeof value === 'number' && !unitless.has(name) && value !== 0 ? `${value}px` : String(value);
      return `${property}:${text}`;
    })
    .join(';');
}

// Pictures are set by the page's style, only where the window runs the app: a frame page would
// fetch a hidden element's picture as soon as a rule gives it one.
const pictureLayout: StyleObject = {
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
};

/** The pictures the drawing shows, each under the class of the elements that show it. */
class Pictures {
  readonly classes = new Map<string, string>();

  constructor(private readonly assetUrl: (key: string) => string) {}

  classOf(key: string): string {
    let name = this.classes.get(key);
    if (name === undefined) {
      name = `${firstScreenClass}-picture-${this.classes.size}`;
      this.classes.set(key, name);
    }
    return name;
  }

  style(): string {
    return [...this.classes]
      .map(
        ([key, name]) =>
          `.${name} { background-image: url("${this.assetUrl(key).replace(/["\\]/g, '\\$&')}"); }`,
      )
      .join(' ');
  }
}

function element(tag: string, style: StyleObject, content = '', attributes = ''): string {
  return `<${tag}${attributes} style="${escapeHtml(cssText(style))}">${content}</${tag}>`;
}

// MUI's toolbar shadow (elevation 4).
const barShadow =
  '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)';

function appBarMarkup({ appBar }: FirstScreenDrawing): string {
  const { title, icon } = appBar;
  // A leading control or actions of the configuration's own would move what is drawn here.
  const drawsContent = !appBar.leading && appBar.actions === 0;
  const titleView = element(
    'div',
    {
      flex: 1,
      minWidth: 0,
      padding: '0 16px',
      lineHeight: 1.6,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
      ...title.style,
      color: 'inherit',
    },
    escapeHtml(title.text),
  );
  const iconView = element(
    'div',
    { flex: 'none', width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' },
    element(
      'span',
      {
        fontFamily: `"${icon.family}"`,
        fontSize: icon.size,
        width: '1em',
        height: '1em',
        lineHeight: 1,
        overflow: 'hidden',
        fontStyle: 'normal',
        letterSpacing: 'normal',
      },
      escapeHtml(icon.text),
    ),
  );
  const toolbar = element(
    'div',
    { marginTop: statusBarInset, height: appBar.height, display: 'flex', alignItems: 'center' },
    drawsContent ? titleView + iconView : '',
  );
  return element(
    'div',
    {
      flex: 'none',
      position: 'relative',
      zIndex: 1,
      height: `calc(${appBar.height}px + ${statusBarInset})`,
      backgroundColor: appBar.color,
      color: appBar.foreground,
      boxShadow: appBar.shadow ? barShadow : undefined,
    },
    toolbar,
  );
}

function cardMarkup(card: CardDrawing, pictures: Pictures): string {
  const cell: StyleObject = {
    gridColumn: `span ${card.span.across}`,
    aspectRatio: `${card.span.across} / ${card.span.down}`,
    display: 'grid',
    minWidth: 0,
    position: 'relative',
    overflow: 'hidden',
  };
  if (card.frame === undefined) return element('div', cell);
  const title =
    card.title &&
    element(
      'div',
      {
        width: '100%',
        minHeight: 67,
        boxSizing: 'border-box',
        padding: '8px 15px 15px 15px',
        backgroundColor: card.title.boxColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      },
      element('span', card.title.style, escapeHtml(card.title.text)) + element('div', { height: 2.5 }),
    );
  const picture =
    card.picture === undefined
      ? element('div', { flex: 1, minHeight: 0 })
      : element(
          'div',
          {
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'flex-start',
            ...pictureLayout,
          },
          title,
          ` class="${pictures.classOf(card.picture)}" elementtiming="${cardTiming}"`,
        );
  const outline = card.outline ? element('div', card.outline) : '';
  const label =
    card.label &&
    element(
      'span',
      { position: 'absolute', top: 0, left: 0, margin: card.label.margin, padding: 15, ...card.label.style },
      escapeHtml(card.label.text),
    );
  return element('div', cell, element('div', card.frame, picture + outline) + (label ?? ''));
}

/** The class of the drawing, which the page's style shows only where the window runs the app. */
export const firstScreenClass = 'first-screen';

export interface FirstScreenPage {
  readonly markup: string;
  /** The style sheet that gives the drawing its pictures, or hides it where the window frames the app. */
  readonly style: string;
}

/**
 * A still drawing of the dashboard's first frame, for the page to show until the app's first
 * render replaces it. It is inert: hidden from assistive technology, with nothing to press or focus.
 */
export function firstScreenPage(
  drawing: FirstScreenDrawing,
  assetUrl: (key: string) => string,
): FirstScreenPage {
  const { background, columns, cards } = drawing;
  const pictures = new Pictures(assetUrl);
  const backgroundClass = background.picture === undefined ? '' : ` ${pictures.classOf(background.picture)}`;
  const grid = element(
    'div',
    { display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 0 },
    cards.map((card) => cardMarkup(card, pictures)).join(''),
  );
  const markup = element(
    'div',
    {
      position: 'fixed',
      inset: 0,
      overflow: 'hidden',
      display: 'flex',
      flexDirection: 'column',
      pointerEvents: 'none',
      userSelect: 'none',
      backgroundColor: background.color,
      ...(background.picture !== undefined && pictureLayout),
    },
    appBarMarkup(drawing) + grid,
    ` class="${firstScreenClass}${backgroundClass}" aria-hidden="true" inert`,
  );
  // The hiding rule must win over the drawing's own display, which its style attribute sets.
  const style =
    `@media ${appWindowMedia} { ${pictures.style()} } ` +
    `@media not all and ${appWindowMedia} { .${firstScreenClass} { display: none !important; } }`;
  return { markup, style };
}

const emptyRoot = /<div id="root"><\/div>/;

/** The page with the drawing inside its root and its style sheet in the head. */
export function withFirstScreen(html: string, { markup, style }: FirstScreenPage): string {
  if (!emptyRoot.test(html))
    throw new Error('The page has no empty root element to draw the first screen in');
  return (
    html
      .replace(emptyRoot, `<div id="root">${markup}</div>`)
      .replace('</head>', `  <style>${style}</style>\n  </head>`)
      // The drawing's pictures go first: the script is needed only once they show, and the link
      // finishes both no later when the pictures do not wait behind it.
      .replace(/<script type="module"(?![^>]*fetchpriority)/g, '<script type="module" fetchpriority="low"')
  );
}

/** Builds only: draws the dashboard's first screen into the page from the configuration. */
export function firstScreen(drawing: () => Promise<FirstScreenDrawing | undefined>): Plugin {
  let base = '/';
  return {
    name: 'first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: async (html) => {
        const found = await drawing();
        return found
          ? withFirstScreen(
              html,
              firstScreenPage(found, (key) => encodeURI(base + key)),
            )
          : html;
      },
    },
  };
}
