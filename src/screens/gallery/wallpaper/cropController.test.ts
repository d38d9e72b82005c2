/*
 * Tests how the controller passes a framed job to the cropper and the result back to the attached
 * editor. A fake cropper returns a promise fixed in advance, so no worker runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCropController } from './cropController';
import type { CropJob, ImageCropper } from './cropJob';

const job: CropJob = { imageBytes: new Uint8Array([1]), area: { x: 0, y: 0, width: 1, height: 1 } };

function fakeCropper(result: Promise<Uint8Array>) {
  const crop = vi.fn<ImageCropper['crop']>(() => result);
  return { crop };
}

describe('CropController', () => {
  it('hands the cropped bytes to the editor that was framing, even after it has left', async () => {
    const cropped = new Uint8Array([9, 9]);
    const cropper = fakeCropper(Promise.resolve(cropped));
    const controller = createCropController(cropper);
    const onCropped = vi.fn();
    const detach = controller.attach({ framed: () => job, onCropped, onFailed: vi.fn() });
    expect(controller.crop()).toBe(true);
    // Detaching comes before the promise callbacks can run, since those wait for the current
    // synchronous code to finish. The result still arrives because crop() has already taken the
    // callbacks from the target.
    detach();
    await vi.waitFor(() => expect(onCropped).toHaveBeenCalledWith(cropped));
    expect(cropper.crop).toHaveBeenCalledWith(job);
  });

  it('hands a failed crop to the editor', async () => {
    const failure = new Error('no decoder');
    const controller = createCropController(fakeCropper(Promise.reject(failure)));
    const onFailed = vi.fn();
    controller.attach({ framed: () => job, onCropped: vi.fn(), onFailed });
    controller.crop();
    await vi.waitFor(() => expect(onFailed).toHaveBeenCalledWith(failure));
  });

  // Both rows end in the same early return: without a target there is no job, and with one
  // framed() answers undefined.
  it.each([
    ['no editor is attached', false],
    ['the editor frames nothing yet', true],
  ])('starts no crop when %s', (_name, attached) => {
    const cropper = fakeCropper(Promise.resolve(new Uint8Array()));
    const controller = createCropController(cropper);
    if (attached) controller.attach({ framed: () => undefined, onCropped: vi.fn(), onFailed: vi.fn() });
    expect(controller.crop()).toBe(false);
    expect(cropper.crop).not.toHaveBeenCalled();
  });
});
