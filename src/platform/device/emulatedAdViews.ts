import { STANDARD_BANNER_SIZE, type AdSize } from '../adNetwork';
import type { EmulatedBannerAd, EmulatedNativeAd } from './emulatedAds';
import { element, SYSTEM_FONTS, testAdBadge, type Style } from './emulatedDom';

function withTestId<N extends HTMLElement>(node: N, testId: string): N {
  node.dataset.testid = testId;
  return node;
}

/** One line that ends in an ellipsis rather than pushing the layout wider. */
const SINGLE_LINE: Style = {
  minWidth: '0',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

function clampLines(node: HTMLElement, lines: number): HTMLElement {
  node.style.setProperty('display', '-webkit-box');
  node.style.setProperty('-webkit-box-orient', 'vertical');
  node.style.setProperty('-webkit-line-clamp', String(lines));
  node.style.overflow = 'hidden';
  return node;
}

function testAdBadgeOf(doc: Document, testId: string, fontSize: number): HTMLElement {
  const badge = testAdBadge(doc, {
    flex: '0 0 auto',
    padding: '1px 6px',
    fontSize: `${fontSize}px`,
    lineHeight: '1.4',
  });
  return withTestId(badge, testId);
}

/**
 * A colour of the native-ad options ("#" and its ARGB value in hex, e.g. "#ff265795", "#0") as CSS;
 * anything else is null.
 */
export function cssColorOfArgb(text: unknown): string | null {
  if (typeof text !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(text)) return null;
  const argb = parseInt(text.slice(1), 16);
  const alpha = (argb >>> 24) & 0xff;
  const rgb = `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
  return alpha === 0xff ? `rgb(${rgb})` : `rgba(${rgb}, ${Number((alpha / 255).toFixed(3))})`;
}

export type NativeAdStyleKey =
  | 'headlineTextStyle'
  | 'advertiserTextStyle'
  | 'bodyTextStyle'
  | 'storeTextStyle'
  | 'priceTextStyle'
  | 'callToActionStyle';

export interface NativeAdTextStyle {
  /** CSS px. */
  readonly fontSize: number;
  readonly color: string;
  readonly backgroundColor: string;
}

const BLACK = 'rgb(0, 0, 0)';
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

const TEXT_DEFAULTS = (fontSize: number): NativeAdTextStyle => ({
  fontSize,
  color: BLACK,
  backgroundColor: TRANSPARENT,
});

/** What the layout uses for a style the app left out or spelled wrong. */
export const NATIVE_AD_STYLE_DEFAULTS: Readonly<Record<NativeAdStyleKey, NativeAdTextStyle>> = {
  headlineTextStyle: TEXT_DEFAULTS(16),
  advertiserTextStyle: TEXT_DEFAULTS(14),
  bodyTextStyle: TEXT_DEFAULTS(12),
  storeTextStyle: TEXT_DEFAULTS(12),
  priceTextStyle: TEXT_DEFAULTS(12),
  callToActionStyle: { fontSize: 13, color: 'rgb(255, 255, 255)', backgroundColor: 'rgb(38, 87, 149)' },
};

// Beyond this a single text would crowd everything else out of a dashboard card.
const LARGEST_FONT_SIZE = 96;

function ownValue(record: unknown, key: string): unknown {
  if (typeof record !== 'object' || record === null || !Object.hasOwn(record, key)) return undefined;
  return (record as Record<string, unknown>)[key];
}

/** One style of the native-ad options, each setting falling back on its own when missing or bad. */
export function nativeAdTextStyle(options: unknown, key: NativeAdStyleKey): NativeAdTextStyle {
  const fallback = NATIVE_AD_STYLE_DEFAULTS[key];
  let settings: unknown;
  try {
    settings = ownValue(options, key);
    const fontSize = ownValue(settings, 'fontSize');
    return {
      fontSize:
        typeof fontSize === 'number' && fontSize >= 1 && fontSize <= LARGEST_FONT_SIZE
          ? fontSize
          : fallback.fontSize,
      color: cssColorOfArgb(ownValue(settings, 'color')) ?? fallback.color,
      backgroundColor: cssColorOfArgb(ownValue(settings, 'backgroundColor')) ?? fallback.backgroundColor,
    };
  } catch {
    // Options handed over from the app may be anything, down to a getter that throws.
    return fallback;
  }
}

function styled(style: NativeAdTextStyle): Style {
  return {
    fontSize: `${style.fontSize}px`,
    color: style.color,
    backgroundColor: style.backgroundColor,
  };
}

function validSize(size: AdSize | undefined): AdSize {
  const positive = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value > 0;
  return size && positive(size.width) && positive(size.height) ? size : STANDARD_BANNER_SIZE;
}

function drawn(host: HTMLElement, view: HTMLElement): () => void {
  host.append(view);
  return () => view.remove();
}

/** The test banner in the size the ad was made with; answers its removal. */
export function drawBannerAd(ad: EmulatedBannerAd, host: HTMLElement): () => void {
  const doc = host.ownerDocument;
  const { width, height } = validSize(ad.size);
  const banner = element(doc, 'div', {
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    boxSizing: 'border-box',
    width: `${width}px`,
    height: `${height}px`,
    padding: '0 12px',
    overflow: 'hidden',
    border: '1px solid #dadce0',
    background: '#ffffff',
    color: '#202124',
    fontFamily: SYSTEM_FONTS,
    textAlign: 'start',
  });
  withTestId(banner, 'device.bannerAd');
  banner.setAttribute('aria-label', 'Test banner ad');
  const texts = element(doc, 'div', {
    display: 'flex',
    flexDirection: 'column',
    minWidth: '0',
    lineHeight: '1.3',
  });
  texts.append(
    element(doc, 'span', { ...SINGLE_LINE, fontSize: '14px', fontWeight: '600' }, 'Test banner'),
    element(doc, 'span', { ...SINGLE_LINE, fontSize: '12px', color: '#5f6368' }, 'Emulated ad network'),
  );
  banner.append(testAdBadgeOf(doc, 'device.bannerAd.badge', 11), texts);
  return drawn(host, banner);
}

/**
 * The test native ad as the phone's "tesvoraNativeAd" factory lays it out: each text in the size
 * and colours of its style in the ad's options. It fills the host; answers its removal.
 */
export function drawNativeAd(ad: EmulatedNativeAd, host: HTMLElement): () => void {
  const doc = host.ownerDocument;
  const style = (key: NativeAdStyleKey) => styled(nativeAdTextStyle(ad.customOptions, key));
  const text = (testId: string, textStyle: Style, content: string) =>
    withTestId(element(doc, 'span', { lineHeight: '1.3', ...textStyle }, content), testId);

  const view = element(doc, 'div', {
    display: 'flex',
    flexDirection: 'column',
    gap: '4px',
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    padding: '10px 14px',
    overflow: 'hidden',
    fontFamily: SYSTEM_FONTS,
    textAlign: 'start',
  });
  withTestId(view, 'device.nativeAd');
  view.setAttribute('aria-label', 'Test native ad');

  const header = element(doc, 'div', { display: 'flex', alignItems: 'center', gap: '8px', flexShrink: '0' });
  header.append(
    testAdBadgeOf(doc, 'device.nativeAd.badge', 11),
    text(
      'device.nativeAd.advertiser',
      { ...SINGLE_LINE, ...style('advertiserTextStyle') },
      'Emulated advertiser',
    ),
  );
  const headline = clampLines(
    text(
      'device.nativeAd.headline',
      { flexShrink: '0', fontWeight: '600', ...style('headlineTextStyle') },
      'Test native ad',
    ),
    2,
  );
  // The body gives way first when the card is short.
  const body = clampLines(
    text(
      'device.nativeAd.body',
      { flex: '0 1 auto', minHeight: '0', ...style('bodyTextStyle') },
      'An ad drawn by the emulated ad network, for testing only.',
    ),
    2,
  );

  const footer = element(doc, 'div', {
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    flexShrink: '0',
    marginTop: 'auto',
  });
  const offer = element(doc, 'div', {
    display: 'flex',
    alignItems: 'baseline',
    gap: '8px',
    flex: '1 1 auto',
    minWidth: '0',
  });
  offer.append(
    text('device.nativeAd.store', { ...SINGLE_LINE, ...style('storeTextStyle') }, 'Google Play'),
    text('device.nativeAd.price', { ...SINGLE_LINE, flexShrink: '0', ...style('priceTextStyle') }, 'Free'),
  );
  const callToAction = text(
    'device.nativeAd.button',
    {
      flexShrink: '0',
      boxSizing: 'border-box',
      minHeight: '32px',
      display: 'inline-flex',
      alignItems: 'center',
      padding: '0 16px',
      borderRadius: '16px',
      fontWeight: '600',
      whiteSpace: 'nowrap',
      ...style('callToActionStyle'),
    },
    'Install',
  );
  footer.append(offer, callToAction);

  view.append(header, headline, body, footer);
  return drawn(host, view);
}
