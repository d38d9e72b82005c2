import { isSocketFailure, TimeoutFailure } from '../../platform/errors';

export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

export const networkFailureTexts: FailureTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\n' +
    'Once downloaded, the pictures will be available offline.',
};

export const otherFailureTexts: FailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

export const emptyGalleryTexts: FailureTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

export type GalleryFailureKind = 'network' | 'other';

/**
 * Tested in this order: a time-out, then a socket failure (also one wrapped by an HTTP client),
 * then anything else.
 */
export function classifyGalleryFailure(error: unknown): GalleryFailureKind {
  if (error instanceof TimeoutFailure) return 'network';
  if (isSocketFailure(error)) return 'network';
  return 'other';
}
