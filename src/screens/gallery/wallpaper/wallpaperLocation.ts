/** Where the wallpaper goes, in this order. */
export const WALLPAPER_LOCATIONS = ['homeScreen', 'lockScreen', 'both'] as const;

export type WallpaperLocation = (typeof WALLPAPER_LOCATIONS)[number];

export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}
