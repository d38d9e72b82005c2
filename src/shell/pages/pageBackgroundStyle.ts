/*
 * Turns a page's configuration into a CSS background: the theme supplies the colour as an ARGB
 * value, the platform resolves the image path, and a shared helper combines both.
 */
import type { CSSProperties } from 'react';
import type { ActivityConfig } from '../../app/config/activity/activityConfig';
import { pageBackgroundDecoration } from '../../common/pageBackground';
import { currentPlatform } from '../../platform/current';
import { usePageTheme } from '../../app/appScope';
import { argbToCss } from '../../app/theme/argb';

/** The page's background: its theme's background colour under its configured image, if any. */
export function usePageBackgroundStyle(config: ActivityConfig): CSSProperties {
  const theme = usePageTheme(config);
  // A page without an image short-circuits here, so no asset URL is requested.
  const image = config.backgroundImage && currentPlatform().assets.assetUrl(config.backgroundImage.path);
  return pageBackgroundDecoration({ color: argbToCss(theme.backgroundColor), image });
}
