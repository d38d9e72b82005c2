import type { CropAnswer, CropJob, ImageCropper } from './cropJob';

/** The crop worker could not crop or encode the image. */
export class ImageCropFailure extends Error {
  override name = 'ImageCropFailure';
  constructor(message: string) {
    super(message);
  }
}

function spawnCropWorker(): Worker {
  // The bundler finds the worker only in this literal form, so it cannot move behind a helper.
  // eslint-disable-next-line no-restricted-globals
  return new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' });
}

/** One worker per crop, ended once it has answered. */
export const workerCropper: ImageCropper = {
  crop(job: CropJob): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
      const worker = spawnCropWorker();
      worker.onmessage = (event: MessageEvent<CropAnswer>) => {
        worker.terminate();
        const answer = event.data;
        if ('croppedBytes' in answer) resolve(answer.croppedBytes);
        else reject(new ImageCropFailure(answer.failure));
      };
      worker.onerror = (event) => {
        worker.terminate();
        reject(new ImageCropFailure(event.message));
      };
      worker.postMessage(job);
    });
  },
};
