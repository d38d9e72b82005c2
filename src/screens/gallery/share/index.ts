export { ShareWallpaperButton, type ShareWallpaperButtonProps } from './ShareWallpaperButton';
export { nearestPage } from './shareWallpaper';
