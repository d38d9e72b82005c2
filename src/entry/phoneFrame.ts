/** The emulated phone's screen in CSS px: the framed app lays out at exactly this size. */
export const phoneScreen = Object.freeze({ width: 412, height: 915 });

/**
 * Windows at least this wide show the phone frame: wider than any phone held sideways (about
 * 930 px at most, where a frame would shrink to half size), no wider than a desktop window
 * snapped to half of a 1920 px screen.
 */
export const desktopMinWidth = 960;

/** The ring drawn around the screen (the `.phone-frame` shadow's spread). */
export const frameBezel = 10;

/** Room kept between the frame and the window's edges. */
const windowMargin = 24;

/** Below this the frame is unreadable anyway; it also keeps a degenerate window from flipping it. */
const minimumScale = 0.1;

export type Presentation = 'app' | 'phoneFrame';

export interface WindowFacts {
  readonly width: number;
  /** The window is a frame inside a page of the app's own origin. */
  readonly framedBySameOrigin: boolean;
}

/**
 * Whether this document runs the app or frames it. The framed document always runs it, so the
 * frame never nests; a page of another origin framing the app is treated as any window.
 */
export function choosePresentation({ width, framedBySameOrigin }: WindowFacts): Presentation {
  if (framedBySameOrigin) return 'app';
  return width >= desktopMinWidth ? 'phoneFrame' : 'app';
}

/** How far the frame is scaled down to fit the window; its layout size stays the phone's. */
export function phoneFrameScale(window: { readonly width: number; readonly height: number }): number {
  const fit = Math.min(
    (window.height - 2 * windowMargin) / (phoneScreen.height + 2 * frameBezel),
    (window.width - 2 * windowMargin) / (phoneScreen.width + 2 * frameBezel),
  );
  return Math.min(1, Math.max(minimumScale, fit));
}
