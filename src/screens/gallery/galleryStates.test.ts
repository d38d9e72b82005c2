/*
 * Checks the two things the rest of the gallery relies on in its states: equality by kind and
 * field values, and reading the images out of whatever state is current. Equality matters because
 * the holder does not announce a state equal to its current one. A field left out of
 * `equalityFields` would therefore make a real change go unnoticed. Both tables list each concrete
 * state, so a new one needs a row in each.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '../../app/config/assetImage';
import { GalleryImage } from '../../app/config/galleryImage';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryMoreFailed,
  GalleryMoreLoaded,
  GalleryRefreshFailure,
  GalleryRefreshing,
  imagesOfGalleryState,
  type GalleryState,
} from './galleryStates';

/**
 * Builds a new image on each call; the same name gives equal field values.
 */
const image = (name: string) =>
  new GalleryImage(new AssetImage(`downloaded_assets/${name}.jpg`), name, '', name);
// Equal lists, but distinct objects: states compare their images by value.
const images = () => [image('a'), image('b')];
const otherImages = [image('c')];

describe('gallery states', () => {
  // Each row holds a name, a factory, an equal state and a different one. Fieldless states can
  // differ by kind alone, and the refreshing row uses a loaded state with equal images to show
  // that the kind counts there too. The refresh failure row changes just the title.
  it.each<[string, () => GalleryState, GalleryState, GalleryState]>([
    ['GalleryInitial', () => new GalleryInitial(), new GalleryInitial(), new GalleryLoading()],
    ['GalleryLoading', () => new GalleryLoading(), new GalleryLoading(), new GalleryInitial()],
    [
      'GalleryLoaded',
      () => new GalleryLoaded(images()),
      new GalleryLoaded(images()),
      new GalleryLoaded(otherImages),
    ],
    [
      'GalleryFailure',
      () => new GalleryFailure('t', 'm'),
      new GalleryFailure('t', 'm'),
      new GalleryFailure('t', 'x'),
    ],
    [
      'GalleryRefreshing',
      () => new GalleryRefreshing(images()),
      new GalleryRefreshing(images()),
      new GalleryLoaded(images()),
    ],
    [
      'GalleryRefreshFailure',
      () => new GalleryRefreshFailure(images(), 't', 'm'),
      new GalleryRefreshFailure(images(), 't', 'm'),
      new GalleryRefreshFailure(images(), 'x', 'm'),
    ],
    [
      'GalleryConnectionRestored',
      () => new GalleryConnectionRestored(images()),
      new GalleryConnectionRestored(images()),
      new GalleryConnectionRestored(otherImages),
    ],
    [
      'GalleryMoreFailed',
      () => new GalleryMoreFailed(images(), 'm'),
      new GalleryMoreFailed(images(), 'm'),
      new GalleryMoreFailed(otherImages, 'm'),
    ],
    [
      'GalleryLoadingMore',
      () => new GalleryLoadingMore(images()),
      new GalleryLoadingMore(images()),
      new GalleryMoreLoaded(images()),
    ],
    [
      'GalleryMoreLoaded',
      () => new GalleryMoreLoaded(images()),
      new GalleryMoreLoaded(images()),
      new GalleryMoreLoaded(otherImages),
    ],
  ])('%s compares by value over its fields and kind', (_name, make, same, different) => {
    expect(make().equals(same)).toBe(true);
    // Equal states must share a hash code. The different state's hash is not compared, since
    // unequal values may collide.
    expect(make().hashCode()).toBe(same.hashCode());
    expect(make().equals(different)).toBe(false);
  });

  // The first three states carry no images and take the empty-list fallback; the others extend
  // `GalleryImagesState` and return their own list.
  it.each<[string, GalleryState, readonly GalleryImage[]]>([
    ['GalleryInitial', new GalleryInitial(), []],
    ['GalleryLoading', new GalleryLoading(), []],
    ['GalleryFailure', new GalleryFailure('t', 'm'), []],
    ['GalleryLoaded', new GalleryLoaded(otherImages), otherImages],
    ['GalleryRefreshing', new GalleryRefreshing(otherImages), otherImages],
    ['GalleryRefreshFailure', new GalleryRefreshFailure(otherImages, 't', 'm'), otherImages],
    ['GalleryConnectionRestored', new GalleryConnectionRestored(otherImages), otherImages],
    ['GalleryMoreFailed', new GalleryMoreFailed(otherImages, 'm'), otherImages],
    ['GalleryLoadingMore', new GalleryLoadingMore(otherImages), otherImages],
    ['GalleryMoreLoaded', new GalleryMoreLoaded(otherImages), otherImages],
  ])('imagesOfGalleryState of %s', (_name, state, expected) => {
    // Compared by value, because the fallback creates a new empty array on each call.
    expect(imagesOfGalleryState(state)).toEqual(expected);
  });
});
