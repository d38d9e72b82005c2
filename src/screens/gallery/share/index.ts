export { ShareWallpaperButton, type ShareWallpaperButtonProps } from './ShareWallpaperButton';
