/*
 * Turns a fixed table of file names and titles into the gallery's image records. The route
 * constant also forms the asset folder, so the route and the folder on disk have to change
 * together.
 */
import { AssetImage } from '../assetImage';
import { GalleryImage } from '../galleryImage';

/**
 * The gallery card's picture path in entries.ts spells out this folder by hand and doesn't follow
 * a change made here.
 */
export const galleryRoute = '/photogallery_1690173970_245d5384b2';

/**
 * The route brings its own leading slash, which is why none stands after downloaded_assets.
 */
const imageFolder = `downloaded_assets${galleryRoute}/`;

/** Asset file and title of each wallpaper, in gallery order. */
const wallpapers: readonly (readonly [file: string, title: string])[] = [
  ['file_1690961326768.jpg', '640ee91e3f7eb65375671695257ed0d4'],
  ['file_1690961326541.jpg', '99c54e1aff8b01fd69b916bf24acde05'],
  ['file_1690961326396.jpg', '2a53bd37bbee5f7f786e921c48371e3f'],
  ['file_1690961296758.jpg', 'korimbet (20)'],
  ['file_1690961296669.jpg', 'korimbet (19)'],
  ['file_1690961296545.jpg', 'korimbet (18)'],
  ['file_1690961296386.jpg', 'korimbet (17)'],
  ['file_1690961296214.jpg', 'korimbet (16)'],
  ['file_1690961296050.jpg', 'korimbet (15)'],
  ['file_1690961295875.jpg', 'korimbet (14)'],
  ['file_1690961295737.jpg', 'korimbet (13)'],
  ['file_1690961295621.jpg', 'korimbet (12)'],
  ['file_1690961295498.jpg', 'korimbet (11)'],
  ['file_1690961295202.jpg', 'korimbet (10)'],
  ['file_1690961295026.jpg', 'korimbet (9)'],
  ['file_1690961294840.jpg', 'korimbet (8)'],
  ['file_1690961294617.jpg', 'korimbet (7)'],
  ['file_1690961294457.jpg', 'korimbet (6)'],
  ['file_1690961294116.jpg', 'korimbet (5)'],
  ['file_1690961293481.jpg', 'korimbet (4)'],
  ['file_1690961293236.jpg', 'korimbet (3)'],
  ['file_1690961293091.jpg', 'korimbet (2)'],
  ['file_1690961292909.jpg', 'korimbet (1)'],
];

export function buildGalleryImages(): GalleryImage[] {
  // The title also becomes the name an image is shared under: 'korimbet (20)' is read from
  // file_1690961296758.jpg and shared as 'korimbet (20).jpg'. Titles should therefore stay
  // distinct and usable as file names.
  return wallpapers.map(
    ([file, title]) => new GalleryImage(new AssetImage(imageFolder + file), title, '', `${title}.jpg`),
  );
}
