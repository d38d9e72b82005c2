/** A rectangle of the source image, in its own pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What the crop worker is given: the encoded image and the part of it to keep. */
export interface CropJob {
  readonly imageBytes: Uint8Array;
  readonly area: PixelArea;
}

/** What the crop worker answers: the kept part as a JPEG, or why it could not make one. */
export type CropAnswer = { readonly croppedBytes: Uint8Array } | { readonly failure: string };

/** Crops and encodes off the main thread. */
export interface ImageCropper {
  crop(job: CropJob): Promise<Uint8Array>;
}
