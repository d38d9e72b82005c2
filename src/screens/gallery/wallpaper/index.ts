export { CropScreen } from './LazyCropScreen';
export { createCropController, type CropController } from './cropController';
export { SetWallpaperButton } from './SetWallpaperButton';
export { WallpaperCropStateHolder } from './WallpaperCropStateHolder';
export { WallpaperCropLoading, WallpaperCropReady, type WallpaperCropState } from './wallpaperCropStates';
export { WallpaperFlowListeners } from './WallpaperFlowListeners';
export { WallpaperCropScope, WallpaperSetScope } from './wallpaperScopes';
export { WallpaperSetStateHolder } from './WallpaperSetStateHolder';
