export { CropScreen, type CropScreenProps } from './LazyCropScreen';
export { createCropController, CropController } from './cropController';
export { SetWallpaperButton } from './SetWallpaperButton';
export { WallpaperCropStateHolder } from './WallpaperCropStateHolder';
export {
  WallpaperCropFailure,
  WallpaperCropIdle,
  WallpaperCropLoading,
  WallpaperCropReady,
  WallpaperCropSaved,
  type WallpaperCropState,
} from './wallpaperCropStates';
export { WallpaperFlowListeners } from './WallpaperFlowListeners';
export { WallpaperCropScope, WallpaperSetScope } from './wallpaperScopes';
export { WallpaperSetStateHolder } from './WallpaperSetStateHolder';
export {
  WallpaperSetDone,
  WallpaperSetFailure,
  WallpaperSetIdle,
  WallpaperSetInProgress,
  type WallpaperSetState,
} from './wallpaperSetStates';
