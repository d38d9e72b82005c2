/*
 * Decides what a configuration draws on a route. The route and the type pick the settings, the
 * settings are checked for fonts and addresses, and only then is the banner or icon placed over
 * the page. A failed check draws nothing and leaves its reason in the developer log.
 */
import { useEffect, type ReactNode } from 'react';
import { lazyView } from '../../common/lazyView';
import { ViewBoundary } from '../../common/ViewBoundary';
import { developerLog } from '../../toolkit/log';
import {
  GamificationBannerSettings,
  GamificationIconSettings,
  type GamificationConfig,
} from './gamificationConfig';
import { gamificationFontFamilies } from './fontFamilies';

// Drawn only when a configuration lists the page, so their code and fonts come when first needed.
const GamificationBanner = lazyView(() => import('./GamificationBanner').then((m) => m.GamificationBanner));
const GamificationIcon = lazyView(() => import('./GamificationIcon').then((m) => m.GamificationIcon));

function isHttps(address: string): boolean {
  return URL.canParse(address) && new URL(address).protocol === 'https:';
}

/** Why the configuration cannot be drawn safely, or none. */
function drawingProblem(settings: GamificationBannerSettings | GamificationIconSettings): string | undefined {
  const families =
    settings instanceof GamificationBannerSettings
      ? [settings.titleFonts, settings.textFonts]
      : [settings.titleFonts];
  const addresses =
    settings instanceof GamificationIconSettings ? [settings.url, settings.imageUrl] : [settings.url];
  // Fonts are checked before addresses and the first problem wins, so settings with several faults
  // report one.
  const family = families.find((name) => !gamificationFontFamilies.has(name));
  if (family !== undefined) return `the font family "${family}" is not available`;
  const address = addresses.find((text) => !isHttps(text));
  if (address !== undefined) return `the address "${address}" is not https`;
  return undefined;
}

/** The banner or icon settings to draw on `route`, or none. */
function settingsFor(config: GamificationConfig, route: string) {
  // The whole route has to match: a listed '/ab' does not cover '/about'.
  if (!config.activityPaths.includes(route)) return undefined;
  const { type, settings } = config;
  // The type and the settings' class must agree; a banner type carrying icon settings falls
  // through to undefined.
  if (type === 'banner' && settings instanceof GamificationBannerSettings) return settings;
  if (type === 'icon' && settings instanceof GamificationIconSettings) return settings;
  return undefined;
}

/**
 * The layer ignores pointers so that the page below stays usable; the banner and icon switch them
 * on again for themselves.
 */
function Placed({ children, kind }: { children: ReactNode; kind: 'banner' | 'icon' }) {
  const area = kind === 'banner' ? { top: 100, bottom: 0 } : { bottom: 60 };
  return (
    <div
      data-testid="gamification"
      style={{ position: 'absolute', left: 0, right: 0, ...area, pointerEvents: 'none' }}
    >
      <ViewBoundary name="GamificationOverlay" frame={() => null}>
        {children}
      </ViewBoundary>
    </div>
  );
}

function Drawn({ settings }: { settings: GamificationBannerSettings | GamificationIconSettings }) {
  const problem = drawingProblem(settings);
  // Logged in an effect that depends on the text, so rendering again with the same problem adds no
  // second line.
  useEffect(() => {
    if (problem !== undefined) developerLog(`GamificationOverlay: not shown, ${problem}`);
  }, [problem]);
  // Comes after the effect because hooks have to run in the same order on every render.
  if (problem !== undefined) return null;
  return settings instanceof GamificationBannerSettings ? (
    <Placed kind="banner">
      <GamificationBanner settings={settings} />
    </Placed>
  ) : (
    <Placed kind="icon">
      <GamificationIcon settings={settings} />
    </Placed>
  );
}

/** The banner or icon of `config` over the page of `route`, when the configuration lists it. */
export function GamificationOverlayContent({ config, route }: { config: GamificationConfig; route: string }) {
  const settings = settingsFor(config, route);
  return settings ? <Drawn settings={settings} /> : null;
}
