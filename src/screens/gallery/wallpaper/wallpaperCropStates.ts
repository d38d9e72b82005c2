import { ValueRecord } from '../../../toolkit/valueEquality';

/** The viewer is shown and nothing is in progress. */
export class WallpaperCropIdle extends ValueRecord {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The image bytes are being read, or the crop is being computed. */
export class WallpaperCropLoading extends ValueRecord {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The crop screen is shown over these bytes. */
export class WallpaperCropReady extends ValueRecord {
  constructor(readonly imageBytes: Uint8Array) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.imageBytes];
  }
}

/** The cropped image has been written to this file. */
export class WallpaperCropSaved extends ValueRecord {
  constructor(readonly filePath: string) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.filePath];
  }
}

/** Reading the image (or making the crop) failed; the message is for the user. */
export class WallpaperCropFailure extends ValueRecord {
  constructor(readonly message: string) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

export type WallpaperCropState =
  WallpaperCropIdle | WallpaperCropLoading | WallpaperCropReady | WallpaperCropSaved | WallpaperCropFailure;
