import type { CropJob, ImageCropper } from './cropJob';
import { workerCropper } from './workerCropper';

/** The crop editor on screen, as its controller sees it. */
export interface CropTarget {
  /** The image and the framed area now; undefined until the image is laid out. */
  readonly framed: () => CropJob | undefined;
  readonly onCropped: (croppedBytes: Uint8Array) => void;
  readonly onFailed: (error: unknown) => void;
}

/**
 * Lets a button outside the editor ask for the crop. The callbacks are taken when the crop is
 * asked for, so the result still arrives after the editor has left the screen.
 */
export class CropController {
  private target: CropTarget | undefined;

  constructor(private readonly cropper: ImageCropper) {}

  /** Answers the detach. */
  attach(target: CropTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  /** False when nothing is framed yet (no editor, or its image is not laid out). */
  crop(): boolean {
    const target = this.target;
    const job = target?.framed();
    if (!target || !job) return false;
    this.cropper.crop(job).then(target.onCropped, target.onFailed);
    return true;
  }
}

export function createCropController(cropper: ImageCropper = workerCropper): CropController {
  return new CropController(cropper);
}
