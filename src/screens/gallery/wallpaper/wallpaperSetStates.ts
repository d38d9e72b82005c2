/*
 * Gives the setting of a wallpaper four value states, each naming in equalityFields what tells two
 * instances of it apart, so that separately built states can compare equal.
 */
import { WALLPAPER_NOT_SET } from '../../../platform/wallpaperSetter';
import { ValueRecord } from '../../../toolkit/valueEquality';

export class WallpaperSetIdle extends ValueRecord {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The wallpaper setter is running. */
export class WallpaperSetInProgress extends ValueRecord {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Applied; the message is the setter's own answer. */
export class WallpaperSetDone extends ValueRecord {
  constructor(readonly message: string) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

/** Not applied. */
export class WallpaperSetFailure extends ValueRecord {
  /**
   * The text is fixed, not passed in, so two failures have no field in which they could differ.
   */
  readonly message = WALLPAPER_NOT_SET;

  protected equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

export type WallpaperSetState =
  WallpaperSetIdle | WallpaperSetInProgress | WallpaperSetDone | WallpaperSetFailure;
