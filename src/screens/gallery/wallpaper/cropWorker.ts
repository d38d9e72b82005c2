/*
 * Receives a crop job as a message, decodes just the requested area, draws it on a canvas of that
 * size and posts back JPEG bytes or a failure text.
 */
import type { CropAnswer, CropJob } from './cropJob';

async function cropAndEncode({ imageBytes, area }: CropJob): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(
    new Blob([new Uint8Array(imageBytes)]),
    area.x,
    area.y,
    area.width,
    area.height,
  );
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context for the crop');
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const encoded = await canvas.convertToBlob({ type: 'image/jpeg' });
  return new Uint8Array(await encoded.arrayBuffer());
}

function answer(message: CropAnswer, transfer: Transferable[] = []): void {
  self.postMessage(message, { transfer });
}

self.onmessage = (event: MessageEvent<CropJob>) => {
  // The result's buffer is transferred, which moves it to the receiver without a copy. Errors
  // travel as text.
  cropAndEncode(event.data).then(
    (croppedBytes) => answer({ croppedBytes }, [croppedBytes.buffer]),
    (error: unknown) => answer({ failure: String(error) }),
  );
};
