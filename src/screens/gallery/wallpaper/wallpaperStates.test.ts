/*
 * Checks equality between the states of cropping and of setting a wallpaper through one table of
 * pairs. Each row builds two separate instances and passes them to valueEquals, so a match has to
 * come from their class and fields and not from being the same object. The pairs cover the same
 * class with equal fields, the same class with differing fields, and different classes.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../../toolkit/valueEquality';
import {
  WallpaperCropFailure,
  WallpaperCropIdle,
  WallpaperCropLoading,
  WallpaperCropReady,
  WallpaperCropSaved,
} from './wallpaperCropStates';
import {
  WallpaperSetDone,
  WallpaperSetFailure,
  WallpaperSetIdle,
  WallpaperSetInProgress,
} from './wallpaperSetStates';

/**
 * Shared on purpose: two ready states over this one array are equal, while new Uint8Array(bytes)
 * makes a second array that also holds 1 and 2 and must compare unequal. The image bytes are thus
 * told apart by identity, not by content.
 */
const bytes = new Uint8Array([1, 2]);

describe('wallpaper crop and set states', () => {
  it.each([
    ['crop idle states', new WallpaperCropIdle(), new WallpaperCropIdle(), true],
    ['crop loading states', new WallpaperCropLoading(), new WallpaperCropLoading(), true],
    ['idle and loading', new WallpaperCropIdle(), new WallpaperCropLoading(), false],
    ['ready states over the same bytes', new WallpaperCropReady(bytes), new WallpaperCropReady(bytes), true],
    [
      'ready states over equal copies of the bytes',
      new WallpaperCropReady(bytes),
      new WallpaperCropReady(new Uint8Array(bytes)),
      false,
    ],
    [
      'saved states of one file',
      new WallpaperCropSaved('/cache/a.jpg'),
      new WallpaperCropSaved('/cache/a.jpg'),
      true,
    ],
    [
      'saved states of two files',
      new WallpaperCropSaved('/cache/a.jpg'),
      new WallpaperCropSaved('/cache/b.jpg'),
      false,
    ],
    ['failures with one message', new WallpaperCropFailure('x'), new WallpaperCropFailure('x'), true],
    ['failures with two messages', new WallpaperCropFailure('x'), new WallpaperCropFailure('y'), false],
    ['set idle states', new WallpaperSetIdle(), new WallpaperSetIdle(), true],
    ['set in progress states', new WallpaperSetInProgress(), new WallpaperSetInProgress(), true],
    [
      'done states with one answer',
      new WallpaperSetDone('Wallpaper set'),
      new WallpaperSetDone('Wallpaper set'),
      true,
    ],
    [
      'done states with two answers',
      new WallpaperSetDone('Wallpaper set'),
      new WallpaperSetDone('Set'),
      false,
    ],
    ['set failures', new WallpaperSetFailure(), new WallpaperSetFailure(), true],
    [
      'a done state and a failure',
      new WallpaperSetDone('There was an error.'),
      new WallpaperSetFailure(),
      false,
    ],
  ])('compare %s by value', (_name, a, b, equal) => {
    // The row's first entry only fills the %s of the test's title; the comparison uses the other
    // three.
    expect(valueEquals(a, b)).toBe(equal);
  });
});
