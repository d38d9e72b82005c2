// What the build needs to know of the app's configuration. It runs in Vite's module runner, which
// gives the configuration's modules the environment they are written for (`import.meta.env`).
import { activitiesByRoute } from '../src/app/config/activity/activityByRoute.ts';
import { DashboardActivityConfig } from '../src/app/config/activity/dashboardActivityConfig.ts';
import { resolveCardRef } from '../src/app/config/cards/cardRef.ts';
import { GalleryCard } from '../src/app/config/cards/galleryCard.ts';
import { ImageCard } from '../src/app/config/cards/imageCard.ts';
import { NativeAdCard } from '../src/app/config/cards/nativeAdCard.ts';
import { buildAppConfig } from '../src/app/config/compiled/buildAppConfig.ts';
import { IconGlyph } from '../src/app/config/iconGlyph.ts';
import { iconFontNames, ownGlyphs, webFont } from '../src/common/materialIconsCodePoints.ts';
import { argbToCss } from '../src/app/theme/argb.ts';
import { phoneScreen } from '../src/entry/phoneFrame.ts';
import { appBarElevation } from '../src/shell/appBar/appBarElevation.ts';
import { materialGlyphs } from '../src/shell/appBar/materialGlyphs.ts';
import { toolbarHeight } from '../src/shell/appBar/statusBar.ts';
import { textStyleCss } from '../src/shell/theme/textStyleCss.ts';
import { cardFrameStyle, cardOutlineStyle, insetsCss } from '../src/screens/dashboard/cards/cardFrame.ts';
import { cardSpanOf } from '../src/screens/dashboard/cardTiles.ts';
import { cardPictureKey } from '../src/screens/dashboard/cards/cardPicture.ts';

/** Every icon glyph a configuration holds, wherever it sits in it. */
export function configurationGlyphs(config) {
  const found = [];
  const seen = new Set();
  const visit = (value) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (value instanceof IconGlyph) found.push(value);
    else if (value instanceof Map || value instanceof Set || Array.isArray(value))
      for (const item of value) visit(item);
    else for (const item of Object.values(value)) visit(item);
  };
  visit(config);
  return found;
}

/**
 * The web code points of the glyphs of the icon fonts the app ships, by web font family, each
 * family's ascending. A glyph of another font is drawn as text, which nothing here cuts.
 */
export function webCodePoints(glyphs) {
  const byFamily = new Map();
  for (const glyph of glyphs) {
    if (!iconFontNames.includes(glyph.fontFamily)) continue;
    const font = webFont(glyph.fontFamily);
    const codePoints = byFamily.get(font.family) ?? new Set();
    codePoints.add(font.codePoint(glyph.codePoint));
    byFamily.set(font.family, codePoints);
  }
  return Object.fromEntries([...byFamily].map(([family, set]) => [family, [...set].sort((a, b) => a - b)]));
}

function pictureOf(card) {
  if (card instanceof GalleryCard) return card.content.image.path;
  return card instanceof ImageCard ? card.image.path : undefined;
}

function dashboardOf(config) {
  const dashboard = activitiesByRoute(config.activities).get(config.initialRoute)?.config;
  return dashboard instanceof DashboardActivityConfig ? dashboard : undefined;
}

// The dashboard's grid has two columns whatever the configuration's count says.
const dashboardColumns = 2;

/**
 * The cards whose row begins on a screen of this size, with their boxes in CSS px from the top of
 * the grid. The grid's rows are a cell high per cell a card spans down, a cell being as high as a
 * column is wide.
 */
export function firstScreenCards(config, screen = phoneScreen, columns = dashboardColumns) {
  const dashboard = dashboardOf(config);
  if (dashboard === undefined) return [];
  const cell = screen.width / columns;
  const placed = [];
  let rowTop = 0;
  let rowHeight = 0;
  let column = 0;
  for (const ref of dashboard.cardRefs) {
    const card = resolveCardRef(config.activities, ref);
    if (card === undefined) continue;
    const span = cardSpanOf(card);
    if (column > 0 && column + span.across > columns) {
      rowTop += rowHeight;
      rowHeight = 0;
      column = 0;
    }
    if (rowTop >= screen.height) break;
    const box = { left: column * cell, top: rowTop, width: span.across * cell, height: span.down * cell };
    placed.push({ card, span, box });
    column += span.across;
    rowHeight = Math.max(rowHeight, span.down * cell);
  }
  return placed;
}

/**
 * The pictures the dashboard shows on a screen of this size before any scrolling: its background
 * and the pictures of the cards whose row begins on it, as the cards draw them.
 */
export function firstScreenPictures(config, screen = phoneScreen) {
  const dashboard = dashboardOf(config);
  if (dashboard === undefined) return [];
  const pictures = dashboard.backgroundImage ? [dashboard.backgroundImage.path] : [];
  for (const { card } of firstScreenCards(config, screen)) {
    const picture = pictureOf(card);
    if (picture !== undefined) pictures.push(cardPictureKey(picture));
  }
  return [...new Set(pictures)];
}

function textCss(style) {
  return { ...textStyleCss(style), lineHeight: 'normal' };
}

function pictureCardDrawing(card) {
  return {
    frame: cardFrameStyle(card.cardColor, card.shape, card.margin),
    outline: cardOutlineStyle(card.shape),
    picture: cardPictureKey(card.image.path),
    title: { text: card.title, style: textCss(card.titleStyle), boxColor: argbToCss(card.titleBoxColor) },
  };
}

function cardDrawing({ card, span, box }) {
  if (card instanceof GalleryCard) {
    const label = {
      text: card.countText,
      margin: insetsCss(card.padding),
      style: textCss(card.content.subtitleStyle),
    };
    return { span, box, ...pictureCardDrawing(card.content), label };
  }
  if (card instanceof ImageCard) return { span, box, ...pictureCardDrawing(card) };
  if (card instanceof NativeAdCard)
    return {
      span,
      box,
      frame: cardFrameStyle(card.backgroundColor, card.shape, card.margin),
      outline: cardOutlineStyle(card.shape),
    };
  return { span, box };
}

/**
 * What the dashboard's first frame draws on a screen of this size, as the build needs it to draw
 * the same before the script has come: the page's background, its app bar and the cards of the
 * rows that begin on the screen. The app bar's own actions are buttons of the configuration's
 * code, so only its title and the About button, which every dashboard has, are drawn.
 */
export function firstScreenDrawing(config, screen = phoneScreen) {
  const dashboard = dashboardOf(config);
  if (dashboard === undefined) return undefined;
  const theme = dashboard.theme ?? config.theme;
  const bar = theme.appBarStyle;
  const about = webFont('MaterialIcons');
  return {
    columns: dashboardColumns,
    background: { color: argbToCss(theme.backgroundColor), picture: dashboard.backgroundImage?.path },
    appBar: {
      height: toolbarHeight,
      color: argbToCss(bar?.backgroundColor ?? theme.primaryColor),
      foreground: argbToCss(bar?.iconStyle.color ?? theme.colorScheme.onPrimary),
      shadow: appBarElevation(theme) === null,
      title: { text: dashboard.title, style: textStyleCss(theme.textSet.titleLarge) },
      icon: {
        text: String.fromCodePoint(about.codePoint(materialGlyphs.about)),
        family: about.family,
        size: theme.iconStyle.size,
      },
      leading: dashboard.navigationButton !== 'none',
      actions: dashboard.actions.length,
    },
    cards: firstScreenCards(config, screen).map(cardDrawing),
  };
}

const noPage = () => () => null;

export function appConfiguration() {
  return buildAppConfig({ pageBuilders: { gallery: noPage, dashboard: noPage, about: noPage } });
}

export function configurationFacts(config = appConfiguration()) {
  return {
    iconCodePoints: webCodePoints([...configurationGlyphs(config), ...ownGlyphs]),
    firstScreenPictures: firstScreenPictures(config),
    firstScreen: firstScreenDrawing(config),
  };
}
