import type { GalleryImage } from '../../app/config/galleryImage';
import { ValueRecord } from '../../toolkit/valueEquality';

export abstract class GalleryState extends ValueRecord {}

/** A state that has nothing to compare: equal to every other of its kind. */
abstract class FieldlessGalleryState extends GalleryState {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

/** A state that keeps the grid on screen with the images it carries. */
export abstract class GalleryImagesState extends GalleryState {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.images];
  }
}

export class GalleryInitial extends FieldlessGalleryState {}

export class GalleryLoading extends FieldlessGalleryState {}

export class GalleryLoaded extends GalleryImagesState {}

export class GalleryFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryImagesState {}

export class GalleryRefreshFailure extends GalleryImagesState {
  constructor(
    images: readonly GalleryImage[],
    readonly title: string,
    readonly message: string,
  ) {
    super(images);
  }

  protected override equalityFields(): readonly unknown[] {
    return [this.images, this.title, this.message];
  }
}

export class GalleryConnectionRestored extends GalleryImagesState {}

export class GalleryMoreFailed extends GalleryImagesState {
  constructor(
    images: readonly GalleryImage[],
    readonly message: string,
  ) {
    super(images);
  }

  protected override equalityFields(): readonly unknown[] {
    return [this.images, this.message];
  }
}

export class GalleryLoadingMore extends GalleryImagesState {}

export class GalleryMoreLoaded extends GalleryImagesState {}

/** The images a state carries; a new empty list for the states without any. */
export function imagesOfGalleryState(state: GalleryState): readonly GalleryImage[] {
  return state instanceof GalleryImagesState ? state.images : [];
}
