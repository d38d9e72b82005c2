import { createHolderScope } from '../../../toolkit/holderProvider';
import type { WallpaperCropStateHolder } from './WallpaperCropStateHolder';
import type { WallpaperSetStateHolder } from './WallpaperSetStateHolder';

/** Provided by the viewer page, for as long as it lives. */
export const WallpaperCropScope = createHolderScope<WallpaperCropStateHolder>('WallpaperCropStateHolder');

export const WallpaperSetScope = createHolderScope<WallpaperSetStateHolder>('WallpaperSetStateHolder');
