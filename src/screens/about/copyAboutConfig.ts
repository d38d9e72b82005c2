import { AboutActivityConfig } from '../../app/config/activity/aboutActivityConfig';
import type { AppBarAction } from '../../app/config/appBarAction';

/**
 * The About configuration with other app-bar items and navigation button; everything else, the
 * route "/about" included, is the source's, so a frame treats the copy as the About page.
 */
export function copyAboutConfig(
  source: AboutActivityConfig,
  items: readonly AppBarAction[],
  navigationButton: string,
): AboutActivityConfig {
  return new AboutActivityConfig({ ...source, navigationButton, items });
}
